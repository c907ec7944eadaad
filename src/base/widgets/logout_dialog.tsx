import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { Loader } from './loader';
import { CustomText } from '@/core/components/custom_text';
import { FocusScope } from '@/core/components/focus_scope';
import type { SignOutSource } from '@/base/session/sign_out_controller';
import { Palette } from '@/core/base/app_colors';

const BLUE = Palette.brandBlue;
const WHITE = Palette.white;

type Props = {
  controller: SignOutSource;
  visible: boolean;
  onClose: () => void;
};

/**
 * Asks before signing out. "Logout" starts the sign-out and shows the spinner
 * in its place while it runs; on success all routes are replaced, and the
 * dialog goes with them. On failure it stays open with its button back.
 * The keyboard focus stays in the dialog while it is open, Escape closes it
 * as "Cancel" does, and the focus goes back to what opened it.
 */
export const LogoutDialog = observer(function LogoutDialog({
  controller,
  visible,
  onClose,
}: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog} testID="logout-dialog">
        <FocusScope onEscape={onClose} dialogLabel="Logout">
          <Dialog.Title style={styles.title}>Logout</Dialog.Title>
          <Dialog.Content>
            <CustomText text="Are you sure you want to log out?" fontSize={16} maxLines={0} />
          </Dialog.Content>
          <View style={styles.actions}>
            <Button mode="text" uppercase={false} textColor={BLUE} onPress={onClose}>
              Cancel
            </Button>
            {controller.isLogoutLoading ? (
              <View style={styles.spinner} testID="logout-spinner">
                <Loader />
              </View>
            ) : (
              <Button
                mode="contained"
                uppercase={false}
                buttonColor={WHITE}
                textColor={BLUE}
                onPress={() => void controller.logOutProcess()}
              >
                Logout
              </Button>
            )}
          </View>
        </FocusScope>
      </Dialog>
    </Portal>
  );
});

const styles = StyleSheet.create({
  dialog: { backgroundColor: WHITE, borderRadius: 12 },
  title: { color: Palette.black },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    padding: 8,
  },
  spinner: { width: 88, height: 40 },
});
