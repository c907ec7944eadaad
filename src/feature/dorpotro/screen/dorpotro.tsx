import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { TabletPlaceholder } from '@/core/base/placeholder_pages';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { registry } from '@/core/routing/registry';
import { useController } from '@/core/routing/route_scope';
import { DorpotroController } from '@/feature/dorpotro/controller/dorpotro_controller';
import { _ScreenContent } from '@/feature/dorpotro/widget/screen_content';

/** The page of "/dorpotro": the commercial tenders as a table. */
export function Dorpotro() {
  AppCore.init();
  useController(DorpotroController, () => new DorpotroController());
  return (
    <DeviceLayout
      phone={_DorpotroPhoneLayout}
      tablet={TabletPlaceholder}
      desktop={_DorpotroDesktopLayout}
    />
  );
}

function _DorpotroPhoneLayout() {
  const controller = registry.find(DorpotroController);
  return (
    <View style={styles.page} testID="dorpotro">
      <CustomAppBarWidget title="দরপত্র" />
      <_ScreenContent controller={controller} />
    </View>
  );
}

/** Desktops get the page's controller and show the phone layout's content, which fits any width. */
function _DorpotroDesktopLayout() {
  return <_DorpotroPhoneLayout />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
