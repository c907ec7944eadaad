import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { PondLook } from '@/feature/admin/details/widget/licence_look';
import { RichDetailPage } from '@/feature/admin/details/widget/rich_detail_page';
import {
  _ScreenContent,
  type PondDetail,
} from '@/feature/admin/details/widget/pond_details_content';
import { useRecordLayout } from '@/feature/admin/details/widget/record_layout';

/** The page of one water-body licence. It shows the record it is given, read-only. */
export function PondDetailsScreen({ record }: { record: PondDetail }) {
  AppCore.init();
  const phone = useRecordLayout(record, _PondDetailsScreenPhoneLayout);
  return (
    <DeviceLayout
      phone={phone}
      tablet={_PondDetailsScreenTabletLayout}
      desktop={_PondDetailsScreenDesktopLayout}
    />
  );
}

function _PondDetailsScreenPhoneLayout({ record }: { record: PondDetail }) {
  return (
    <RichDetailPage look={PondLook}>
      <_ScreenContent record={record} />
    </RichDetailPage>
  );
}

function _PondDetailsScreenTabletLayout() {
  return <TabletPlaceholder />;
}

function _PondDetailsScreenDesktopLayout() {
  return <DesktopPlaceholder />;
}
