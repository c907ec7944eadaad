import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { assetSource } from '@/core/components/app_assets';

/** The department's emblem at the top of the sign-in form. */
export function LogoWidget() {
  return (
    <Image
      source={assetSource('assets/logo/tlav.png')}
      style={styles.logo}
      contentFit="contain"
      // The sign-in page's largest picture: fetched at once, not when scrolled near.
      loading="eager"
      priority="high"
      accessibilityLabel="ভূ-সম্পত্তি বিভাগের প্রতীক"
    />
  );
}

const styles = StyleSheet.create({ logo: { height: 130, width: 130, alignSelf: 'center' } });
