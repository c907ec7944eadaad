import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole, type ViewStyle } from 'react-native';

import { AppColors, Palette } from '@/core/base/app_colors';
import { AppRatio } from '@/core/base/app_ratio';
import { assetSource, type AssetModule } from './app_assets';

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export type CustomContainerProps = {
  child?: ReactNode;
  onTap?: () => void;
  /** Inner spacing; when absent, `paddingValue` design units on every side. */
  padding?: ViewStyle;
  paddingValue?: number;
  height?: number;
  width?: number;
  margin?: ViewStyle;
  /** Fill colour; the theme's primary colour when absent (pass 'transparent' for none). */
  color?: string;
  radius?: number;
  /** "" for none, a web address, an SVG asset path or another asset path. */
  image?: string;
  boxShadow?: ViewStyle['boxShadow'];
  alignment?: Alignment;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/** Where the background picture of a box comes from. */
export function containerImageSource(image: string): AssetModule | undefined {
  if (image === '') return undefined;
  if (image.startsWith('http://') || image.startsWith('https://')) return { uri: image };
  // SVG and other pictures both come from the bundled assets.
  return assetSource(image);
}

const ALIGN: Record<Alignment, ViewStyle> = {
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  topRight: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  centerLeft: { justifyContent: 'center', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerRight: { justifyContent: 'center', alignItems: 'flex-end' },
  bottomLeft: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
  bottomRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

/**
 * A filled, rounded box with an optional background picture that covers it,
 * an optional tap action, and its child inside. The content is clipped to the
 * corners.
 */
export function CustomContainer({
  child,
  onTap,
  padding,
  paddingValue = 0,
  height,
  width,
  margin,
  color,
  radius = 5,
  image = '',
  boxShadow,
  alignment,
  accessibilityLabel,
  accessibilityRole,
  testID,
}: CustomContainerProps) {
  const inner: ViewStyle = padding ?? {
    paddingLeft: AppRatio.horizontalSize(paddingValue),
    paddingRight: AppRatio.horizontalSize(paddingValue),
    paddingTop: AppRatio.verticalSize(paddingValue),
    paddingBottom: AppRatio.verticalSize(paddingValue),
  };
  const box: ViewStyle = {
    backgroundColor: color ?? AppColors.primaryColor,
    borderRadius: radius,
    height,
    width,
    boxShadow,
  };
  const source = containerImageSource(image);
  const content = [styles.content, inner, alignment !== undefined && ALIGN[alignment]];
  return (
    <View style={[margin, box]} testID={testID}>
      <View style={[styles.clip, { borderRadius: radius }]}>
        {source !== undefined && (
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessible={false}
            accessibilityLabel=""
          />
        )}
        {onTap ? (
          <Pressable
            onPress={onTap}
            accessibilityRole={accessibilityRole ?? 'button'}
            accessibilityLabel={accessibilityLabel}
            style={({ pressed }) => [content, pressed && styles.pressed]}
          >
            {child}
          </Pressable>
        ) : (
          <View
            style={content}
            accessibilityRole={accessibilityRole}
            accessibilityLabel={accessibilityLabel}
          >
            {child}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flexGrow: 1, overflow: 'hidden' },
  content: { flexGrow: 1 },
  pressed: { backgroundColor: Palette.black8 },
});
