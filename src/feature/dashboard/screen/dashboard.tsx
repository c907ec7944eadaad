import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { AppSize } from '@/core/base/app_size';
import { DeviceLayout } from '@/core/base/device_layout';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { Space } from '@/core/base/space';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { registry } from '@/core/routing/registry';
import { useController } from '@/core/routing/route_scope';
import { AppDrawer } from '@/core/components/drawer/app_drawer';
import { DashboardController } from '@/feature/dashboard/controller/dashboard_controller';
import { HelpAction } from '@/feature/dashboard/widget/help_action';
import { pageBackground } from '@/feature/dashboard/widget/page_background';
import { _ScreenContent } from '@/feature/dashboard/widget/screen_content';

/** The public home page: service tiles, notice board, network figures and gallery. */
export function Dashboard() {
  AppCore.init();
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
  const radius = 1.5 * AppSize.radius;
  return (
    <AppDrawer>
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
        <_ScreenContent controller={controller} />
      </View>
    </AppDrawer>
  );
}

function _DashboardTabletLayout() {
  return <TabletPlaceholder />;
}

function _DashboardDesktopLayout() {
  return <DesktopPlaceholder />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
