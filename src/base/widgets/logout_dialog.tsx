import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ConfirmDialog } from './confirm_dialog';
import { Loader } from './loader';
import type { SignOutSource } from '@/base/session/sign_out_controller';
import { Palette } from '@/core/base/app_colors';

type Props = {
  controller: SignOutSource;
  visible: boolean;
  onClose: () => void;
};

/**
 * Asks before signing out. "Logout" starts the sign-out and shows the spinner
 * in its place while it runs; on success all routes are replaced, and the
 * dialog goes with them. On failure it stays open with its button back.
 * Escape closes it as "Cancel" does.
 */
export const LogoutDialog = observer(function LogoutDialog({
  controller,
  visible,
  onClose,
}: Props) {
  return (
    <ConfirmDialog
      visible={visible}
      title="Logout"
      message="Are you sure you want to log out?"
      messageSize={16}
      cancelText="Cancel"
      onClose={onClose}
      testID="logout-dialog"
      confirm={
        controller.isLogoutLoading ? (
          <View style={styles.spinner} testID="logout-spinner">
            <Loader />
          </View>
        ) : (
          <Button
            mode="contained"
            uppercase={false}
            buttonColor={Palette.white}
            textColor={Palette.brandBlue}
            onPress={() => void controller.logOutProcess()}
          >
            Logout
          </Button>
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  spinner: { width: 88, height: 40 },
});
