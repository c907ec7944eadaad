import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { useController } from '@/core/routing/route_scope';
import { LicenseDetailsController } from '@/feature/licenseDetails/controller/license_details_controller';
import { _ScreenContent } from '@/feature/licenseDetails/widget/screen_content';

/** The page of "/licenseDetails": a sample licence with its land and fee period. */
export function LicenseDetails() {
  AppCore.init();
  useController(LicenseDetailsController, () => new LicenseDetailsController());
  return (
    <DeviceLayout
      phone={_LicenseDetailsPhoneLayout}
      tablet={TabletPlaceholder}
      desktop={DesktopPlaceholder}
    />
  );
}

function _LicenseDetailsPhoneLayout() {
  return (
    <View style={styles.page} testID="license-details">
      <CustomAppBarWidget title="লাইসেন্স ডিটেইলস" />
      <_ScreenContent />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
