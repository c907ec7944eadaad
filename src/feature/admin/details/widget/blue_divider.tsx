import { StyleSheet, View } from 'react-native';

import { argb } from '../../../../core/base/themes';

/** The thin blue line under a row of the plain detail lists. */
export function BlueDivider() {
  return <View style={styles.line} testID="blue-divider" />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: argb('#FF2196F3') } });
