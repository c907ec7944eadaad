import { Button } from 'react-native-paper';

import { ConfirmDialog } from '@/base/widgets/confirm_dialog';
import { Palette } from '@/core/base/app_colors';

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
    <ConfirmDialog
      visible={title !== null}
      title={REMOVE_TEXT}
      message={`“${title ?? ''}” এর অফলাইন তথ্য এই ডিভাইস থেকে মুছে যাবে।`}
      messageSize={15}
      cancelText={KEEP_TEXT}
      onClose={onClose}
      testID="remove-dialog"
      confirm={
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
      }
    />
  );
}
