import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { Palette } from '@/core/base/app_colors';
import { CustomText } from '@/core/components/custom_text';
import { FocusScope } from '@/core/components/focus_scope';

type Props = {
  visible: boolean;
  /** The dialog's title, which also names it to a screen reader. */
  title: string;
  message: string;
  messageSize: number;
  /** What the text button says; it closes the dialog, as Escape and a tap beside it do. */
  cancelText: string;
  /** The action that goes ahead: a button, or what shows in its place (a spinner). */
  confirm: ReactNode;
  onClose: () => void;
  testID: string;
};

/**
 * A dialog that asks before something is done: a title, a message, a text
 * button that closes it and the action that goes ahead, at the end of one
 * row (wrapped under on a narrow screen). The keyboard focus stays in the
 * dialog while it is open and goes back to what opened it.
 *
 *   <ConfirmDialog visible title="Logout" message="…" messageSize={16} cancelText="Cancel"
 *     confirm={<Button onPress={logOut}>Logout</Button>} onClose={close} testID="logout-dialog" />
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  messageSize,
  cancelText,
  confirm,
  onClose,
  testID,
}: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog} testID={testID}>
        <FocusScope onEscape={onClose} dialogLabel={title}>
          <Dialog.Title style={styles.title}>{title}</Dialog.Title>
          <Dialog.Content>
            <CustomText text={message} fontSize={messageSize} maxLines={0} />
          </Dialog.Content>
          <View style={styles.actions}>
            <Button mode="text" uppercase={false} textColor={Palette.brandBlue} onPress={onClose}>
              {cancelText}
            </Button>
            {confirm}
          </View>
        </FocusScope>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Palette.white, borderRadius: 12 },
  title: { color: Palette.black },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    padding: 8,
  },
});
