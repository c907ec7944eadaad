import { StyleSheet } from 'react-native';

import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import {
  _ScreenContent,
  type CompensationDetail,
} from '@/feature/admin/details/widget/compensation_detail_content';
import { DetailPage } from '@/feature/admin/details/widget/detail_page';
import { useRecordLayout } from '@/feature/admin/details/widget/record_layout';

/** The page of one compensation licence. It shows the record it is given, read-only. */
export function CompensationDetailScreen({ record }: { record: CompensationDetail }) {
  AppCore.init();
  // Every width draws the phone's page: on a desktop its cards stand in a
  // readable column, and beside a register's list they fill the pane.
  const phone = useRecordLayout(record, _CompensationDetailScreenPhoneLayout);
  return <DeviceLayout phone={phone} tablet={phone} desktop={phone} />;
}

function _CompensationDetailScreenPhoneLayout({ record }: { record: CompensationDetail }) {
  return (
    <DetailPage title="ক্ষতিপূরণ লাইসেন্সের তথ্য" contentStyle={styles.content}>
      <_ScreenContent record={record} />
    </DetailPage>
  );
}

const styles = StyleSheet.create({ content: { marginHorizontal: 16, padding: 16 } });
