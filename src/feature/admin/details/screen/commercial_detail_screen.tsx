import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import type { Datum } from '@/feature/admin/commercial_license/model/commercial_license_model';
import { CommercialLook } from '@/feature/admin/details/widget/licence_look';
import { RichDetailPage } from '@/feature/admin/details/widget/rich_detail_page';
import { _ScreenContent } from '@/feature/admin/details/widget/commercial_detail_content';
import { useRecordLayout } from '@/feature/admin/details/widget/record_layout';

/** The page of one commercial licence. It shows the record it is given, read-only. */
export function CommercialDetailScreen({ record }: { record: Datum }) {
  AppCore.init();
  const phone = useRecordLayout(record, _CommercialDetailScreenPhoneLayout);
  return (
    <DeviceLayout
      phone={phone}
      tablet={_CommercialDetailScreenTabletLayout}
      desktop={_CommercialDetailScreenDesktopLayout}
    />
  );
}

function _CommercialDetailScreenPhoneLayout({ record }: { record: Datum }) {
  return (
    <RichDetailPage look={CommercialLook}>
      <_ScreenContent record={record} />
    </RichDetailPage>
  );
}

function _CommercialDetailScreenTabletLayout() {
  return <TabletPlaceholder />;
}

function _CommercialDetailScreenDesktopLayout() {
  return <DesktopPlaceholder />;
}
