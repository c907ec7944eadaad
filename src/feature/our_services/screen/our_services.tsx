import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { registry } from '@/core/routing/registry';
import { useController } from '@/core/routing/route_scope';
import { OurServicesController } from '@/feature/our_services/controller/our_services_controller';
import { _ScreenContent } from '@/feature/our_services/widget/screen_content';

/** The page of "/our_services": the department's services as illustrated cards. */
export function OurServices() {
  AppCore.init();
  useController(OurServicesController, () => new OurServicesController());
  return (
    <DeviceLayout
      phone={_OurServicesPhoneLayout}
      tablet={TabletPlaceholder}
      desktop={DesktopPlaceholder}
    />
  );
}

function _OurServicesPhoneLayout() {
  const controller = registry.find(OurServicesController);
  return (
    <View style={styles.page} testID="our-services">
      <CustomAppBarWidget title="আমাদের সেবাসমূহ" />
      <_ScreenContent controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
