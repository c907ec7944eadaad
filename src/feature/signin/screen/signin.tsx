import { useEffect } from 'react';

import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { ReadableColumn } from '@/core/components/readable_column';
import { useController } from '@/core/routing/route_scope';
import { SigninController } from '@/feature/signin/controller/signin_controller';
import { _ScreenContent } from '@/feature/signin/widget/screen_content';

/** The route "/signin": the officers' sign-in form. */
export function Signin() {
  AppCore.init();
  const controller = useController(SigninController, () => new SigninController());
  // Leaving sign-in, by any way, takes the typed password with it.
  useEffect(() => () => controller.forgetPassword(), [controller]);
  return (
    <DeviceLayout
      phone={_SigninPhoneLayout}
      tablet={_SigninTabletLayout}
      desktop={_SigninDesktopLayout}
    />
  );
}

function _SigninPhoneLayout() {
  return <_ScreenContent />;
}

/** Wide windows: the form in a centred column of a form's width. */
function _SigninTabletLayout() {
  return (
    <ReadableColumn width="form">
      <_ScreenContent />
    </ReadableColumn>
  );
}

function _SigninDesktopLayout() {
  return _SigninTabletLayout();
}
