import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppSize } from '@/core/base/app_size';
import { assetSource } from '@/core/components/app_assets';
import { CustomContainer } from '@/core/components/custom_container';
import { CustomText } from '@/core/components/custom_text';
import './dashboard_assets';
import { FitWidth } from '@/core/components/fit_width';
import { TILE_GREY, TILE_PICTURE_GREY } from './tile_colors';

export type ServiceTileProps = {
  title: string;
  /** A picture among the app's assets. */
  image: string;
  onTap: () => void;
  testID?: string;
};

/**
 * A square service tile: the picture in a darker rounded square and, in the
 * line under it, the title drawn at 10 points and scaled as a whole to the
 * largest size that fits the line.
 */
export function ServiceTile({ title, image, onTap, testID }: ServiceTileProps) {
  const source = assetSource(image);
  return (
    <CustomContainer
      color={TILE_GREY}
      radius={1.6 * AppSize.radius}
      onTap={onTap}
      accessibilityLabel={title}
      testID={testID}
      padding={styles.inner}
      margin={styles.fill}
      child={
        <View style={styles.column}>
          <View style={[styles.picture, { borderRadius: AppSize.radius }]}>
            {source !== undefined && (
              <Image
                source={source}
                style={styles.image}
                contentFit="contain"
                accessible={false}
                accessibilityLabel=""
              />
            )}
          </View>
          <View style={styles.titleLine}>
            <FitWidth mode="contain">
              <CustomText text={title} fontSize={10} />
            </FitWidth>
          </View>
        </View>
      }
    />
  );
}

// Proportions of the tile's side: 10 % padding all round, the picture 52 %,
// a 6 % gap, and the title's line the 22 % left below.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inner: { flex: 1, padding: '10%' },
  column: { flex: 1, alignItems: 'center' },
  picture: {
    width: '65%',
    aspectRatio: 1,
    backgroundColor: TILE_PICTURE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '72%', height: '72%' },
  titleLine: { flex: 1, alignSelf: 'stretch', marginTop: '7.5%' },
});
