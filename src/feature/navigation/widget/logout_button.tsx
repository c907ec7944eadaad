/*
 * Draws the button and keeps the sign-out dialog mounted beside it. A press only sets `asking`,
 * which makes the dialog visible; the dialog receives the controller and calls back through
 * `onClose`, which clears the flag again. Nothing in this component ends the session itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '@/core/base/app_colors';
import { AppRatio } from '@/core/base/app_ratio';
import { CustomText } from '@/core/components/custom_text';
import { useSideNavigationRoute } from '@/core/components/drawer/side_navigation';
import type { SignOutSource } from '@/base/session/sign_out_controller';
import { LogoutDialog } from '@/base/widgets/logout_dialog';

/** The officers' drawer's "Log out" button; it asks first, in the sign-out dialog. */
export function LogoutButton({ controller }: { controller: SignOutSource }) {
  // The flag belongs to this button, so the dialog starts hidden whenever the button is mounted
  // anew.
  const [asking, setAsking] = useState(false);
  const primary = AppColors.primaryColor;
  // The side navigation of a wide window is narrower than the drawer's insets were drawn for.
  const inset = useSideNavigationRoute() === null ? 2.5 * AppRatio.horizontalSize(35) : 24;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Log out"
        onPress={() => setAsking(true)}
        testID="drawer-logout"
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: pressed ? withOpacity(primary, 0.85) : primary,
            marginHorizontal: inset,
            paddingHorizontal: AppRatio.horizontalSize(20),
            paddingVertical: AppRatio.verticalSize(10),
          },
        ]}
      >
        <CustomText
          text="Log out"
          color={AppColors.white}
          fontSize={16}
          fontWeight="500"
          textAlign="center"
        />
      </Pressable>
      <LogoutDialog controller={controller} visible={asking} onClose={() => setAsking(false)} />
    </>
  );
}

/**
 * These values are fixed when the module loads. The paddings that depend on AppRatio are set
 * inline instead, so each render works them out again; `minHeight` keeps the button at 44 or more
 * when that padding comes out small.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 5, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
