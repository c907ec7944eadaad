/*
 * Draws fixed greeting text with its own spacing, and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/core/components/custom_text';

/** The greeting over the sign-in fields. */
export function TitleSubtitle() {
  // The greeting has the header role, so a screen reader announces it as a heading; the line under
  // it is plain text.
  return (
    <View style={styles.column}>
      <View style={styles.gap30} />
      <CustomText text="স্বাগতম!" fontSize={30} textAlign="center" accessibilityRole="header" />
      <View style={styles.gap6} />
      <CustomText
        text="TALV ব্যবহার করতে সাইন ইন করুন।"
        fontSize={16}
        textAlign="center"
        maxLines={2}
      />
      <View style={styles.gap20} />
    </View>
  );
}

/**
 * The gaps of 30 above and 20 below belong to this block, so the form adds none around it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap30: { height: 30 },
  gap6: { height: 6 },
  gap20: { height: 20 },
});
