/*
 * Builds the officers' statistics page. AdminDashboard registers the controller and picks a layout
 * by device; all three layouts show the same AdminDashboardPage, and the phone one wraps it in the
 * drawer. The page finds the controller in the registry and passes it to the content widget, which
 * does the drawing from it.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { AppSize } from '@/core/base/app_size';
import { DeviceLayout } from '@/core/base/device_layout';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { registry } from '@/core/routing/registry';
import { useController } from '@/core/routing/route_scope';
import { AppDrawer } from '@/core/components/drawer/app_drawer';
import { AdminDashboardController } from '@/feature/dashboard/controller/admin_dashboard_controller';
import { _AdminScreenContent } from '@/feature/dashboard/widget/admin_screen_content';
import { pageBackground } from '@/feature/dashboard/widget/page_background';

/** The officers' first page: twelve counts of the department's records. */
export function AdminDashboard() {
  AppCore.init();
  // Has to come before the layouts render: AdminDashboardPage looks the controller up in the
  // registry and does not create one.
  useController(AdminDashboardController, () => new AdminDashboardController());
  return (
    <DeviceLayout
      phone={_AdminDashboardPhoneLayout}
      tablet={_AdminDashboardTabletLayout}
      desktop={_AdminDashboardDesktopLayout}
    />
  );
}

function _AdminDashboardPhoneLayout() {
  return (
    <AppDrawer>
      <AdminDashboardPage />
    </AppDrawer>
  );
}

/**
 * Wide windows: the side navigation stands beside the page for good, so the
 * page has no drawer; the counts are laid out in as many columns as fit.
 */
function _AdminDashboardTabletLayout() {
  return <AdminDashboardPage />;
}

function _AdminDashboardDesktopLayout() {
  return <AdminDashboardPage />;
}

/**
 * Takes no props, so it works under any of the layouts, but only below AdminDashboard.
 */
function AdminDashboardPage() {
  const controller = registry.find(AdminDashboardController);
  const radius = 1.5 * AppSize.radius;
  // The app bar stands outside the safe area, whose edges leave out the top, so no top inset is
  // added between bar and content.
  return (
    <View style={[styles.page, { backgroundColor: pageBackground() }]} testID="admin-dashboard">
      <CustomAppBar
        title="Dashboard"
        backgroundColor={AppColors.primaryColor}
        titleColor={AppColors.white}
        iconColor={AppColors.white}
        height={4 * AppSize.vertical}
        titleSpacing={4.2 * AppSize.vertical}
        customShape={{ borderBottomLeftRadius: radius, borderBottomRightRadius: radius }}
      />
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <_AdminScreenContent controller={controller} />
      </SafeAreaView>
    </View>
  );
}

/**
 * Used for the outer view and the safe area alike, so the content gets the height left below the
 * bar.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
