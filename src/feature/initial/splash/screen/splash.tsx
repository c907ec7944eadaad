/*
 * Shows the intro as the app's first page and registers the controller that later leaves it.
 * `DeviceLayout` picks one of three layouts, which hold the same content and differ just in
 * background: the primary colour on phones, the theme's page background on larger screens. The
 * content takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { appContext } from '@/core/base/app_context';
import { DeviceLayout } from '@/core/base/device_layout';
import { Themes } from '@/core/base/themes';
import { useController } from '@/core/routing/route_scope';
import { SplashController } from '@/feature/initial/splash/controller/splash_controller';
import { _ScreenContent } from '@/feature/initial/splash/widget/screen_content';

/** The first route: the intro, shown alike on phones, tablets and desktops. */
export function Splash() {
  AppCore.init();
  useController(SplashController, () => new SplashController());
  return (
    <DeviceLayout
      phone={_SplashPhoneLayout}
      tablet={_SplashTabletLayout}
      desktop={_SplashDesktopLayout}
    />
  );
}

function _SplashPhoneLayout() {
  return (
    <View style={[styles.page, { backgroundColor: AppColors.primaryColor }]}>
      <_ScreenContent />
    </View>
  );
}

/** Larger screens show the same intro on the default page background. */
function _SplashTabletLayout() {
  return (
    <View style={[styles.page, { backgroundColor: defaultBackground() }]}>
      <_ScreenContent />
    </View>
  );
}

function _SplashDesktopLayout() {
  return (
    <View style={[styles.page, { backgroundColor: defaultBackground() }]}>
      <_ScreenContent />
    </View>
  );
}

function defaultBackground(): string {
  // The context may have no theme set yet, in which case the light one is used. Called during
  // render, so a changed theme is picked up the next time the layout renders.
  return (appContext.theme ?? Themes.light).app.pageBackground;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
