import { StyleSheet, View } from 'react-native';

import { argb } from '../../../core/base/themes';

/** The thin light-grey line between the public drawer's entries. */
export function DrawerDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: argb('#FFE0E0E0') } });
