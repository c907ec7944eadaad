import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { useController } from '@/core/routing/route_scope';
import { WelcomeController } from '@/feature/welcome/controller/welcome_controller';
import { _ScreenContent } from '@/feature/welcome/widget/screen_content';

/** The route "/welcome": the department's introduction and the privacy consent. */
export function Welcome() {
  AppCore.init();
  useController(WelcomeController, () => new WelcomeController());
  return (
    <DeviceLayout
      phone={_WelcomePhoneLayout}
      tablet={_WelcomeTabletLayout}
      desktop={_WelcomeDesktopLayout}
    />
  );
}

function _WelcomePhoneLayout() {
  return <_ScreenContent />;
}

function _WelcomeTabletLayout() {
  return <TabletPlaceholder />;
}

function _WelcomeDesktopLayout() {
  return <DesktopPlaceholder />;
}
