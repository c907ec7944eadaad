import { StyleSheet, View } from 'react-native';

import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { CustomText } from '@/core/components/custom_text';
import { useController } from '@/core/routing/route_scope';
import { ProfileController } from '@/feature/profile/controller/profile_controller';

/** The fourth tab of the shell, a placeholder page. */
export function Profile() {
  AppCore.init();
  useController(ProfileController, () => new ProfileController());
  return (
    <DeviceLayout
      phone={_ProfilePhoneLayout}
      tablet={_ProfileTabletLayout}
      desktop={_ProfileDesktopLayout}
    />
  );
}

function _ProfilePhoneLayout() {
  return (
    <View style={styles.page}>
      <CustomText text="Phone" />
    </View>
  );
}

/** Wide windows show the same page: its one line stands centred at any width. */
function _ProfileTabletLayout() {
  return <_ProfilePhoneLayout />;
}

function _ProfileDesktopLayout() {
  return <_ProfilePhoneLayout />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
