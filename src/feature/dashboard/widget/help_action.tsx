import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

/** The help sign at the end of the home dashboard's bar. It is a sign only: it does nothing. */
export function HelpAction({ color }: { color: string }) {
  return (
    <View
      style={styles.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="help-action"
    >
      <MaterialIcons name="help" size={24} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
});
