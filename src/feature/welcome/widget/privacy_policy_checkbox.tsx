import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/core/components/custom_text';
import { pushByName } from '@/core/routing/navigator';
import { Palette } from '@/core/base/app_colors';

const BLUE = Palette.brandBlue;
const GREY = Palette.secondaryText;
const AGREE = 'আমি সম্মত হয়েছি ';

/**
 * The consent row: a checkbox and "I agree to the privacy policy", whose link
 * opens the policy. The tick lives only as long as the row is shown; nothing
 * else reads it.
 */
export function PrivacyPolicyCheckbox() {
  const [ticked, setTicked] = useState(false);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        accessibilityLabel={AGREE.trim()}
        onPress={() => setTicked((t) => !t)}
        style={styles.box}
        testID="privacy-checkbox"
      >
        <MaterialIcons
          name={ticked ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={ticked ? BLUE : GREY}
        />
      </Pressable>
      <View style={styles.text}>
        <CustomText text={AGREE} fontSize={14} />
        <Pressable
          accessibilityRole="link"
          onPress={() => pushByName('/privacy-policy')}
          style={styles.link}
          testID="privacy-link"
        >
          <CustomText text="গোপনীয়তা নীতিমালা" style={styles.linkText} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, minWidth: 0, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // A browser drops the space that ends the lead-in text, so there the link keeps its own.
  link: { cursor: 'pointer', flexShrink: 1, marginLeft: Platform.OS === 'web' ? 4 : 0 },
  linkText: {
    fontSize: 14,
    color: BLUE,
    textDecorationLine: 'underline',
    textDecorationColor: BLUE,
  },
});
