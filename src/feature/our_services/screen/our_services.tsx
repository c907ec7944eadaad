import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { InColumn, type ReadableWidth } from '@/core/components/readable_column';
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
      tablet={_OurServicesTabletLayout}
      desktop={_OurServicesDesktopLayout}
    />
  );
}

function _OurServicesPhoneLayout() {
  return <OurServicesPage />;
}

/** Wide windows: the phone's content in a centred column of a readable width. */
function _OurServicesTabletLayout() {
  return <OurServicesPage column="text" />;
}

function _OurServicesDesktopLayout() {
  return <OurServicesPage column="text" />;
}

/** The page: the bar across the window and the content, in a column when one is given. */
function OurServicesPage({ column }: { column?: ReadableWidth }) {
  const controller = registry.find(OurServicesController);
  return (
    <View style={styles.page} testID="our-services">
      <CustomAppBarWidget title="আমাদের সেবাসমূহ" />
      <InColumn width={column}>
        <_ScreenContent controller={controller} />
      </InColumn>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
