/*
 * Fills the space of the counts with an icon, a message and a retry button. It keeps no state: a
 * press only calls onRetry, and the parent decides when to replace this view.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/core/components/custom_button';
import { CustomText } from '@/core/components/custom_text';
import { CAPTION_GREY } from './tile_colors';

export const STATISTICS_FAILED_TEXT = 'তথ্য লোড করতে সমস্যা হয়েছে';
export const RETRY_TEXT = 'আবার চেষ্টা করুন';

/** Shown where the counts would be when none could be loaded: the reason and a way to ask again. */
export function StatisticsErrorState({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="statistics-error">
      <MaterialIcons name="cloud-off" size={48} color={CAPTION_GREY} />
      <CustomText
        text={STATISTICS_FAILED_TEXT}
        fontSize={16}
        fontWeight="500"
        maxLines={2}
        textAlign="center"
        margin={styles.message}
      />
      <View style={styles.button}>
        <CustomButton text={RETRY_TEXT} onPressed={onRetry} />
      </View>
    </View>
  );
}

/**
 * The box centres its children, which would shrink the button to its content; stretching its
 * wrapper gives it the full width inside the 32-point side padding.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { marginTop: 12, marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
