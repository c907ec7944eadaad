/*
 * Renders the policy as one scrolling page, straight from a constant. It takes no props and keeps
 * no state, so its text changes just when that constant does.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/core/base/app_colors';
import { CustomText } from '@/core/components/custom_text';
import { PRIVACY_POLICY } from '@/feature/privacy_policy/model/privacy_policy_text';

/** The policy's sections, each a heading over its paragraphs, wrapping in full. */
export function _ScreenContent() {
  // Headings and paragraphs serve as React keys, so headings must differ from one another, and so
  // must the paragraphs within a section. A maxLines of 0 means no limit.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <ScrollView focusable contentContainerStyle={styles.body}>
        {PRIVACY_POLICY.map((section) => (
          <View key={section.heading} style={styles.section}>
            <CustomText
              text={section.heading}
              fontSize={18}
              fontWeight="700"
              color={Palette.deepBlue}
              maxLines={0}
              accessibilityRole="header"
            />
            {section.paragraphs.map((p) => (
              <CustomText key={p} text={p} fontSize={15} maxLines={0} margin={styles.paragraph} />
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The body's padding belongs to the scrolled content and so moves with the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  section: { marginBottom: 20 },
  paragraph: { marginTop: 8 },
});
