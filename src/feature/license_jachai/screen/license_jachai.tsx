import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { InColumn, type ReadableWidth } from '@/core/components/readable_column';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { useController } from '@/core/routing/route_scope';
import { LicenseJachaiController } from '@/feature/license_jachai/controller/license_jachai_controller';
import { _ScreenContent } from '@/feature/license_jachai/widget/screen_content';

/** The page of "/license_jachai": look a licence up by its number and the holder's ID number. */
export function LicenseJachai() {
  AppCore.init();
  useController(LicenseJachaiController, () => new LicenseJachaiController());
  return (
    <DeviceLayout
      phone={_LicenseJachaiPhoneLayout}
      tablet={_LicenseJachaiTabletLayout}
      desktop={_LicenseJachaiDesktopLayout}
    />
  );
}

function _LicenseJachaiPhoneLayout() {
  return <LicenseJachaiPage />;
}

/** Wide windows: the phone's content in a centred column of a readable width. */
function _LicenseJachaiTabletLayout() {
  return <LicenseJachaiPage column="form" />;
}

function _LicenseJachaiDesktopLayout() {
  return <LicenseJachaiPage column="form" />;
}

/** The page: the bar across the window and the content, in a column when one is given. */
function LicenseJachaiPage({ column }: { column?: ReadableWidth }) {
  return (
    <View style={styles.page} testID="license-jachai">
      <CustomAppBarWidget title="লাইসেন্স যাচাই করুন" />
      <InColumn width={column}>
        <_ScreenContent />
      </InColumn>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
