import { AppCore } from '../../../../core/base/app_core';
import { DeviceLayout } from '../../../../core/base/device_layout';
import { DesktopPlaceholder, TabletPlaceholder } from '../../../../core/base/placeholder_pages';
import type { Datum } from '../../krishi_license/model/agricultural_licence_model';
import { AgriculturalLook } from '../widget/licence_look';
import { RichDetailPage } from '../widget/rich_detail_page';
import { _ScreenContent } from '../widget/agri_culture_info_content';
import { useRecordLayout } from '../widget/record_layout';

/** The page of one agricultural licence. It shows the record it is given, read-only. */
export function AgriCultureInfoScreen({ record }: { record: Datum }) {
  AppCore.init();
  const phone = useRecordLayout(record, _AgriCultureInfoScreenPhoneLayout);
  return (
    <DeviceLayout
      phone={phone}
      tablet={_AgriCultureInfoScreenTabletLayout}
      desktop={_AgriCultureInfoScreenDesktopLayout}
    />
  );
}

function _AgriCultureInfoScreenPhoneLayout({ record }: { record: Datum }) {
  return (
    <RichDetailPage look={AgriculturalLook}>
      <_ScreenContent record={record} />
    </RichDetailPage>
  );
}

function _AgriCultureInfoScreenTabletLayout() {
  return <TabletPlaceholder />;
}

function _AgriCultureInfoScreenDesktopLayout() {
  return <DesktopPlaceholder />;
}
