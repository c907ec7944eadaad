import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, useContext, type ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, Palette } from '@/core/base/app_colors';

/** The icon colour an app bar hands to its leading button and actions. */
export const AppBarIconColor = createContext<string | undefined>(undefined);

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export type AppBarIconButtonProps = {
  icon: MaterialIconName;
  /** Read out by screen readers; the button shows no text. */
  label: string;
  onPress?: () => void;
  /** Overrides the bar's icon colour. */
  color?: string;
  size?: number;
  testID?: string;
};

/** An icon-only button of an app bar: a 24-point icon in a 48 x 48 target. */
export function AppBarIconButton({
  icon,
  label,
  onPress,
  color,
  size = 24,
  testID,
}: AppBarIconButtonProps) {
  const barColor = useContext(AppBarIconColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={size} color={color ?? barColor ?? AppColors.textColor} />
    </Pressable>
  );
}

/** A register's "more" action, which opens its search panel. */
export function MoreActionButton({ onPress }: { onPress: () => void }) {
  return <AppBarIconButton icon="more-vert" label="অনুসন্ধান" onPress={onPress} />;
}

/** The label of a register's refresh action. */
export const REFRESH_LABEL = 'রিফ্রেশ করুন';

/** A register's refresh action: the whole register again, as a pull to refresh asks for it. */
export function RefreshActionButton({ onPress }: { onPress: () => void }) {
  return (
    <AppBarIconButton icon="refresh" label={REFRESH_LABEL} onPress={onPress} testID="refresh" />
  );
}

const styles = StyleSheet.create({
  target: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  pressed: { backgroundColor: Palette.black10 },
});
