import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { ReadableColumn } from '@/core/components/readable_column';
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

/** Wide windows: the introduction and the consent in a centred column of a form's width. */
function _WelcomeTabletLayout() {
  return (
    <ReadableColumn width="form">
      <_ScreenContent />
    </ReadableColumn>
  );
}

function _WelcomeDesktopLayout() {
  return _WelcomeTabletLayout();
}
