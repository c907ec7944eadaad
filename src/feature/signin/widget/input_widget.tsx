/*
 * Binds the two text fields to the text controllers held by SigninController, so the typed values
 * live there and not in this component.
 */
import { View } from 'react-native';

import { Space } from '@/core/base/space';
import { CustomInputWidget } from '@/core/components/custom_input_widget';
import { useController } from '@/core/routing/route_scope';
import { SigninController } from '@/feature/signin/controller/signin_controller';

/** The e-mail and password fields; Enter in the password signs in, as the button does. */
export function InputWidget() {
  const controller = useController(SigninController, () => new SigninController());
  return (
    <View style={Space.vertical.s35}>
      <CustomInputWidget
        controller={controller.emailController}
        hint="ইমেইল"
        keyboardType="email-address"
        testID="signin-email"
      />
      <View style={Space.height.s15} />
      <CustomInputWidget
        controller={controller.passwordController}
        hint="পাসওয়ার্ড"
        isPassword
        testID="signin-password"
        onSubmit={() => {
          // The fields stay on screen while a request runs, unlike the button, so Enter needs its
          // own check. The flag is read when Enter is pressed, not when the fields were drawn.
          if (!controller.isLoading) void controller.loginProcess();
        }}
      />
    </View>
  );
}
