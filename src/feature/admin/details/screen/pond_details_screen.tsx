import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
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
  // Every width draws the phone's page: on a desktop its cards stand in a
  // readable column, and beside a register's list they fill the pane.
  const phone = useRecordLayout(record, _PondDetailsScreenPhoneLayout);
  return <DeviceLayout phone={phone} tablet={phone} desktop={phone} />;
}

function _PondDetailsScreenPhoneLayout({ record }: { record: PondDetail }) {
  return (
    <RichDetailPage look={PondLook}>
      <_ScreenContent record={record} />
    </RichDetailPage>
  );
}
