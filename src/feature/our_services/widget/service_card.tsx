/*
 * Draws one service as a white card and keeps no state: what it shows comes from the service
 * passed in, apart from the fixed closing line. The banner box holds two layers, the picture that
 * fills it and a patch with the logo on top. Most sizes come from the app's scaling helpers, while
 * the banner's height is fixed.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors, Palette } from '@/core/base/app_colors';
import { AppRatio } from '@/core/base/app_ratio';
import { AppSize } from '@/core/base/app_size';
import { Typo } from '@/core/base/typo';
import { CustomText } from '@/core/components/custom_text';
import type { ServiceData } from '@/feature/our_services/model/our_services_model';

/** A service: the banner with the logo at its bottom-left corner, the title, the description. */
export function ServiceCard({ service }: { service: ServiceData }) {
  // Shared by the card and the banner so that their corners match; a base radius of 10 would give
  // 14.
  const radius = 1.4 * AppSize.radius;
  // The patch has no size of its own: it is the logo's square plus this padding on each side, so a
  // logo of 40 with a padding of 5 makes a patch of 50 by 50.
  const pad = AppRatio.horizontalSize(5);
  return (
    <View
      style={[styles.card, { borderRadius: radius, padding: AppRatio.horizontalSize(15) }]}
      testID="service-card"
    >
      <View style={[styles.banner, { borderRadius: radius }]}>
        <Image
          source={{ uri: service.titleImage }}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel={service.title}
          testID="service-banner"
        />
        <View style={[styles.logoPatch, { padding: pad }]}>
          <Image
            source={{ uri: service.logoImage }}
            style={{ height: AppSize.vertical, width: AppSize.vertical }}
            contentFit="contain"
            accessibilityLabel={`${service.title} লোগো`}
            testID="service-logo"
          />
        </View>
      </View>
      <CustomText
        text={service.title}
        typo={Typo.tl}
        maxLines={2}
        margin={{ marginVertical: AppRatio.verticalSize(10) }}
      />
      <CustomText text={service.description} typo={Typo.ll} maxLines={10} opacity={0.7} />
      <View style={{ height: AppRatio.verticalSize(10) }} />
      <CustomText text="আরো পড়ুন ..." typo={Typo.tm} color={Palette.brandBlue} opacity={0.7} />
    </View>
  );
}

/**
 * Without overflow hidden the square corners of the picture and the patch would stick out of the
 * rounded banner.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, marginBottom: 10 },
  banner: { height: 160, overflow: 'hidden', backgroundColor: Palette.tileGrey },
  fill: StyleSheet.absoluteFill,
  logoPatch: { position: 'absolute', left: 0, bottom: 0, backgroundColor: Palette.brandBlue },
});
