import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { AgriculturalLook } from '@/feature/admin/details/widget/licence_look';
import { RichDetailPage } from '@/feature/admin/details/widget/rich_detail_page';
import {
  _ScreenContent,
  type AgriculturalDetail,
} from '@/feature/admin/details/widget/agri_culture_info_content';
import { useRecordLayout } from '@/feature/admin/details/widget/record_layout';

/** The page of one agricultural licence. It shows the record it is given, read-only. */
export function AgriCultureInfoScreen({ record }: { record: AgriculturalDetail }) {
  AppCore.init();
  // Every width draws the phone's page: on a desktop its cards stand in a
  // readable column, and beside a register's list they fill the pane.
  const phone = useRecordLayout(record, _AgriCultureInfoScreenPhoneLayout);
  return <DeviceLayout phone={phone} tablet={phone} desktop={phone} />;
}

function _AgriCultureInfoScreenPhoneLayout({ record }: { record: AgriculturalDetail }) {
  return (
    <RichDetailPage look={AgriculturalLook}>
      <_ScreenContent record={record} />
    </RichDetailPage>
  );
}
