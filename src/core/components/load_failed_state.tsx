import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { CustomText } from './custom_text';

export const RETRY_TEXT = 'আবার চেষ্টা করুন';

/**
 * What a page shows where its content would be when the server's reply could
 * not be had: the page's own message with a button beside it that asks again.
 */
export function LoadFailedState({
  message,
  onRetry,
  testID = 'load-failed',
}: {
  message: string;
  onRetry: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <CustomText text={message} fontSize={16} maxLines={3} textAlign="center" />
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        style={styles.button}
      >
        <CustomText text={RETRY_TEXT} color={Palette.white} fontSize={14} fontWeight="500" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
  },
  button: {
    minHeight: 40,
    minWidth: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.brandBlue,
  },
});
