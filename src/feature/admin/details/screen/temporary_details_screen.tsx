import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { DetailPage } from '@/feature/admin/details/widget/detail_page';
import {
  _ScreenContent,
  type TemporaryDetail,
} from '@/feature/admin/details/widget/temporary_details_content';
import { useRecordLayout } from '@/feature/admin/details/widget/record_layout';

/** The page of one temporary licence. It shows the record it is given, read-only. */
export function TemporaryDetailsScreen({ record }: { record: TemporaryDetail }) {
  AppCore.init();
  // Every width draws the phone's page: on a desktop its cards stand in a
  // readable column, and beside a register's list they fill the pane.
  const phone = useRecordLayout(record, _TemporaryDetailsScreenPhoneLayout);
  return <DeviceLayout phone={phone} tablet={phone} desktop={phone} />;
}

function _TemporaryDetailsScreenPhoneLayout({ record }: { record: TemporaryDetail }) {
  return (
    <DetailPage title="অস্থায়ী লাইসেন্সের তথ্য">
      <_ScreenContent record={record} />
    </DetailPage>
  );
}
