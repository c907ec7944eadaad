import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { CommercialLook } from '@/feature/admin/details/widget/licence_look';
import { RichDetailPage } from '@/feature/admin/details/widget/rich_detail_page';
import {
  _ScreenContent,
  type CommercialDetail,
} from '@/feature/admin/details/widget/commercial_detail_content';
import { useRecordLayout } from '@/feature/admin/details/widget/record_layout';

/** The page of one commercial licence. It shows the record it is given, read-only. */
export function CommercialDetailScreen({ record }: { record: CommercialDetail }) {
  AppCore.init();
  // Every width draws the phone's page: on a desktop its cards stand in a
  // readable column, and beside a register's list they fill the pane.
  const phone = useRecordLayout(record, _CommercialDetailScreenPhoneLayout);
  return <DeviceLayout phone={phone} tablet={phone} desktop={phone} />;
}

function _CommercialDetailScreenPhoneLayout({ record }: { record: CommercialDetail }) {
  return (
    <RichDetailPage look={CommercialLook}>
      <_ScreenContent record={record} />
    </RichDetailPage>
  );
}
