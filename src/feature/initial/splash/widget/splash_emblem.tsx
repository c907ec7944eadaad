import { Image, StyleSheet } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { EmblemMotion } from './intro_motion';
import { EMBLEM_IMAGE } from './splash_assets';

/**
 * The emblem on a white disc; it fades in and grows from 0.6 to full size
 * with a slight overshoot. `onSettled` hears when its picture has loaded or
 * failed to.
 */
export function SplashEmblem({ onSettled }: { onSettled?: () => void }) {
  return (
    <EmblemMotion style={styles.disc} testID="splash-emblem">
      <Image
        source={EMBLEM_IMAGE}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        onLoad={onSettled}
        onError={onSettled}
      />
    </EmblemMotion>
  );
}

const DISC = 176;
const INSET = 18;

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    padding: INSET,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  image: { width: DISC - 2 * INSET, height: DISC - 2 * INSET },
});
