import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';

/** The thin blue line under a row of the plain detail lists. */
export function BlueDivider() {
  return <View style={styles.line} testID="blue-divider" />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: Palette.brandBlue } });
