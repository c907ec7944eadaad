/*
 * Builds the home page and lets DeviceLayout choose its arrangement. Dashboard first makes the
 * controller available, then the chosen layout fetches it from the registry and hands it to the
 * content. Both arrangements share DashboardPage for the bar and background; only the phone one is
 * wrapped in a drawer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { AppSize } from '@/core/base/app_size';
import { DeviceLayout } from '@/core/base/device_layout';
import { Space } from '@/core/base/space';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { registry } from '@/core/routing/registry';
import { useController } from '@/core/routing/route_scope';
import { AppDrawer } from '@/core/components/drawer/app_drawer';
import { DashboardController } from '@/feature/dashboard/controller/dashboard_controller';
import { HelpAction } from '@/feature/dashboard/widget/help_action';
import { pageBackground } from '@/feature/dashboard/widget/page_background';
import { _ScreenContent, _WideScreenContent } from '@/feature/dashboard/widget/screen_content';

/** The public home page: service tiles, notice board, network figures and gallery. */
export function Dashboard() {
  AppCore.init();
  // Has to run before the layouts render, since they look the controller up with registry.find and
  // pass no factory of their own.
  useController(DashboardController, () => new DashboardController());
  return (
    <DeviceLayout
      phone={_DashboardPhoneLayout}
      tablet={_DashboardTabletLayout}
      desktop={_DashboardDesktopLayout}
    />
  );
}

function _DashboardPhoneLayout() {
  const controller = registry.find(DashboardController);
  return (
    <AppDrawer>
      <DashboardPage>
        <_ScreenContent controller={controller} />
      </DashboardPage>
    </AppDrawer>
  );
}

/** The bar and the page's background around the content; the bar has a menu button inside a drawer. */
function DashboardPage({ children }: { children: ReactNode }) {
  // Worked out on each render, so the corners follow the current AppSize: a radius of 8 gives
  // corners of 12.
  const radius = 1.5 * AppSize.radius;
  return (
    <View style={[styles.page, { backgroundColor: pageBackground() }]} testID="dashboard">
      <CustomAppBar
        title="TLAV"
        backgroundColor={AppColors.primaryColor}
        titleColor={AppColors.white}
        iconColor={AppColors.white}
        height={4 * AppSize.vertical}
        titleSpacing={5 * AppSize.vertical}
        customShape={{ borderBottomLeftRadius: radius, borderBottomRightRadius: radius }}
        actions={[
          <HelpAction key="help" color={AppColors.white} />,
          <View key="gap" style={Space.width.s10} />,
        ]}
      />
      {children}
    </View>
  );
}

/** Wide windows: no drawer (the shell's rail holds its entries), the sections side by side as they fit. */
function _DashboardTabletLayout() {
  return (
    <DashboardPage>
      <_WideScreenContent controller={registry.find(DashboardController)} />
    </DashboardPage>
  );
}

function _DashboardDesktopLayout() {
  // Called as a plain function, not rendered as an element, so any hook added to the tablet layout
  // would run as part of this component.
  return _DashboardTabletLayout();
}

/**
 * Filling the height gives the scrolling content below the bar a bounded space to scroll in.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
