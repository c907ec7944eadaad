import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { OrganizationLook } from '@/feature/admin/details/widget/licence_look';
import { RichDetailPage } from '@/feature/admin/details/widget/rich_detail_page';
import {
  _ScreenContent,
  type OrganizationDetail,
} from '@/feature/admin/details/widget/organization_details_content';
import { useRecordLayout } from '@/feature/admin/details/widget/record_layout';

/** The page of one organisation licence. It shows the record it is given, read-only. */
export function OrganizationDetailsScreen({ record }: { record: OrganizationDetail }) {
  AppCore.init();
  // Every width draws the phone's page: on a desktop its cards stand in a
  // readable column, and beside a register's list they fill the pane.
  const phone = useRecordLayout(record, _OrganizationDetailsScreenPhoneLayout);
  return <DeviceLayout phone={phone} tablet={phone} desktop={phone} />;
}

function _OrganizationDetailsScreenPhoneLayout({ record }: { record: OrganizationDetail }) {
  return (
    <RichDetailPage look={OrganizationLook}>
      <_ScreenContent record={record} />
    </RichDetailPage>
  );
}
