import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { useController } from '@/core/routing/route_scope';
import { NameChangeController } from '@/feature/name_change/controller/name_change_controller';
import { _ScreenContent } from '@/feature/name_change/widget/screen_content';

/** The page of "/name_change": the first step of an application to change the name on a licence. */
export function NameChange() {
  AppCore.init();
  useController(NameChangeController, () => new NameChangeController());
  return (
    <DeviceLayout
      phone={_NameChangePhoneLayout}
      tablet={TabletPlaceholder}
      desktop={DesktopPlaceholder}
    />
  );
}

function _NameChangePhoneLayout() {
  return (
    <View style={styles.page} testID="name-change">
      <CustomAppBarWidget title="নাম পরিবর্তন আবেদন" />
      <_ScreenContent />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
