import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { InColumn, type ReadableWidth } from '@/core/components/readable_column';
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
      tablet={_LicenseDetailsTabletLayout}
      desktop={_LicenseDetailsDesktopLayout}
    />
  );
}

function _LicenseDetailsPhoneLayout() {
  return <LicenseDetailsPage />;
}

/** Wide windows: the phone's content in a centred column of a readable width. */
function _LicenseDetailsTabletLayout() {
  return <LicenseDetailsPage column="text" />;
}

function _LicenseDetailsDesktopLayout() {
  return <LicenseDetailsPage column="text" />;
}

/** The page: the bar across the window and the content, in a column when one is given. */
function LicenseDetailsPage({ column }: { column?: ReadableWidth }) {
  return (
    <View style={styles.page} testID="license-details">
      <CustomAppBarWidget title="লাইসেন্স ডিটেইলস" />
      <InColumn width={column}>
        <_ScreenContent />
      </InColumn>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
