import { StyleSheet, View } from 'react-native';

import { appContext } from '@/core/base/app_context';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { InColumn, type ReadableWidth } from '@/core/components/readable_column';
import { Themes } from '@/core/base/themes';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { registry } from '@/core/routing/registry';
import { useController } from '@/core/routing/route_scope';
import { NotificationController } from '@/feature/notification/controller/notification_controller';
import { _ScreenContent } from '@/feature/notification/widget/screen_content';

/** The page of "/notification": the fixed messages for the user. */
export function Notifications() {
  AppCore.init();
  useController(NotificationController, () => new NotificationController());
  return (
    <DeviceLayout
      phone={_NotificationsPhoneLayout}
      tablet={_NotificationsTabletLayout}
      desktop={_NotificationsDesktopLayout}
    />
  );
}

function _NotificationsPhoneLayout() {
  return <NotificationsPage />;
}

/** Wide windows: the phone's content in a centred column of a readable width. */
function _NotificationsTabletLayout() {
  return <NotificationsPage column="text" />;
}

function _NotificationsDesktopLayout() {
  return <NotificationsPage column="text" />;
}

/** The page: the bar across the window and the content, in a column when one is given. */
function NotificationsPage({ column }: { column?: ReadableWidth }) {
  const controller = registry.find(NotificationController);
  const background = (appContext.theme ?? Themes.light).app.pageBackground;
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="notifications">
      <CustomAppBarWidget title="নোটিফিকেশন" />
      <InColumn width={column}>
        <_ScreenContent controller={controller} />
      </InColumn>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
