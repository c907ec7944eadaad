import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { registry } from '@/core/routing/registry';
import { useController } from '@/core/routing/route_scope';
import { JurisdictionController } from '@/feature/jurisdiction/controller/jurisdiction_controller';
import { _ScreenContent } from '@/feature/jurisdiction/widget/screen_content';

/** The page of "/jurisdiction": the office's area and the kacharis under it. */
export function Jurisdiction() {
  AppCore.init();
  useController(JurisdictionController, () => new JurisdictionController());
  return (
    <DeviceLayout
      phone={_JurisdictionPhoneLayout}
      tablet={TabletPlaceholder}
      desktop={DesktopPlaceholder}
    />
  );
}

function _JurisdictionPhoneLayout() {
  const controller = registry.find(JurisdictionController);
  return (
    <View style={styles.page} testID="jurisdiction">
      <CustomAppBarWidget title="অধিক্ষেত্র" />
      <_ScreenContent controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
