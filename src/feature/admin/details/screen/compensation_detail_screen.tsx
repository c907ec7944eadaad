import { StyleSheet } from 'react-native';

import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import {
  _ScreenContent,
  type CompensationDetail,
} from '@/feature/admin/details/widget/compensation_detail_content';
import { DetailPage } from '@/feature/admin/details/widget/detail_page';
import { useRecordLayout } from '@/feature/admin/details/widget/record_layout';

/** The page of one compensation licence. It shows the record it is given, read-only. */
export function CompensationDetailScreen({ record }: { record: CompensationDetail }) {
  AppCore.init();
  const phone = useRecordLayout(record, _CompensationDetailScreenPhoneLayout);
  return (
    <DeviceLayout
      phone={phone}
      tablet={_CompensationDetailScreenTabletLayout}
      desktop={_CompensationDetailScreenDesktopLayout}
    />
  );
}

function _CompensationDetailScreenPhoneLayout({ record }: { record: CompensationDetail }) {
  return (
    <DetailPage title="ক্ষতিপূরণ লাইসেন্সের তথ্য" contentStyle={styles.content}>
      <_ScreenContent record={record} />
    </DetailPage>
  );
}

function _CompensationDetailScreenTabletLayout() {
  return <TabletPlaceholder />;
}

function _CompensationDetailScreenDesktopLayout() {
  return <DesktopPlaceholder />;
}

const styles = StyleSheet.create({ content: { marginHorizontal: 16, padding: 16 } });
