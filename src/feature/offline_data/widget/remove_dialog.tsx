import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { Palette } from '@/core/base/app_colors';
import { CustomText } from '@/core/components/custom_text';
import { FocusScope } from '@/core/components/focus_scope';

export const REMOVE_TEXT = 'মুছে ফেলুন';
export const KEEP_TEXT = 'না';

/**
 * Asks before a saved register is removed: "না" keeps it (so do Escape and
 * a tap beside the dialog), "মুছে ফেলুন" removes it.
 */
export function RemoveDialog({
  title,
  onRemove,
  onClose,
}: {
  /** The saved register's title; null while the dialog is closed. */
  title: string | null;
  onRemove: () => void;
  onClose: () => void;
}) {
  return (
    <Portal>
      <Dialog
        visible={title !== null}
        onDismiss={onClose}
        style={styles.dialog}
        testID="remove-dialog"
      >
        <FocusScope onEscape={onClose} dialogLabel={REMOVE_TEXT}>
          <Dialog.Title style={styles.title}>{REMOVE_TEXT}</Dialog.Title>
          <Dialog.Content>
            <CustomText
              text={`“${title ?? ''}” এর অফলাইন তথ্য এই ডিভাইস থেকে মুছে যাবে।`}
              fontSize={15}
              maxLines={0}
            />
          </Dialog.Content>
          <View style={styles.actions}>
            <Button mode="text" uppercase={false} textColor={Palette.brandBlue} onPress={onClose}>
              {KEEP_TEXT}
            </Button>
            <Button
              mode="contained"
              uppercase={false}
              buttonColor={Palette.errorRed}
              textColor={Palette.white}
              onPress={onRemove}
              testID="remove-confirm"
            >
              {REMOVE_TEXT}
            </Button>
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
