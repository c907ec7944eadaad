/*
 * Puts either the login button or a spinner in the same place, chosen by the loading flag of
 * SigninController, and hands a press to loginProcess.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/base/widgets/loader';
import { CustomButton } from '@/core/components/custom_button';
import { useController } from '@/core/routing/route_scope';
import { SigninController } from '@/feature/signin/controller/signin_controller';

/** "লগইন", or the spinner while the request runs (so it cannot be sent twice). */
export const ButtonWidget = observer(function ButtonWidget() {
  const controller = useController(SigninController, () => new SigninController());
  // The press handler below has no loading check of its own: taking the button off the screen is
  // what blocks a second press.
  if (controller.isLoading) {
    return (
      <View style={styles.spinner}>
        <Loader />
      </View>
    );
  }
  return (
    <CustomButton
      text="লগইন"
      onPressed={() => void controller.loginProcess()}
      testID="signin-button"
    />
  );
});

const styles = StyleSheet.create({ spinner: { height: 48 } });
