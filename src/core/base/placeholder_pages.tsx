import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/core/components/custom_text';

/** The plain page that tablet layouts show. */
export function TabletPlaceholder() {
  return (
    <View style={styles.page}>
      <CustomText text="Tablet" />
    </View>
  );
}

/** The plain page that desktop layouts show. */
export function DesktopPlaceholder() {
  return (
    <View style={styles.page}>
      <CustomText text="Desktop" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
