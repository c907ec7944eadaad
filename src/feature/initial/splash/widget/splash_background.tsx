import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Palette } from '@/core/base/app_colors';

/** The splash's backdrop: deep blue at the top, fading to a lighter blue at the bottom. */
export function SplashBackground() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="splash-backdrop" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Palette.deepBlue} stopOpacity={1} />
          <Stop offset="1" stopColor={Palette.splashBlue} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#splash-backdrop)" />
    </Svg>
  );
}
