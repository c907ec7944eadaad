import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';

/** The thin light-grey line between the public drawer's entries. */
export function DrawerDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: Palette.panelGrey } });
