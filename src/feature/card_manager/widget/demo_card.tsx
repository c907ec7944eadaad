/*
 * Draws a fixed sample card from constant texts and two SVG drawings; it takes no props and holds
 * no state. A rounded, shadowed container wraps two stacked bands, a white face and a green strip
 * for the holder. Horizontal paddings scale with the window through `AppRatio`, while the band
 * heights are fixed.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, Palette } from '@/core/base/app_colors';
import { AppRatio } from '@/core/base/app_ratio';
import { AppSize } from '@/core/base/app_size';
import { Space } from '@/core/base/space';
import { Typo } from '@/core/base/typo';
import { CustomContainer } from '@/core/components/custom_container';
import { CustomIcon } from '@/core/components/custom_icon';
import { CustomText } from '@/core/components/custom_text';
import { CONTACTLESS_MARK, TIVORO_LOGO } from './card_artwork';

/** A sample travel card: product, tagline, balance and number over the holder's name. */
export function DemoCard() {
  // The container itself is transparent, so the colours come from the two bands. Both use the same
  // horizontal padding, which keeps the holder's text aligned with the texts above it. The
  // contactless mark is drawn at 1.4 * 16 = 22.4 units.
  return (
    <CustomContainer
      color="transparent"
      radius={1.5 * AppSize.radius}
      margin={{ marginHorizontal: AppRatio.horizontalSize(20) }}
      boxShadow={`0px 2px 5px 1px ${Palette.black10}`}
      testID="demo-card"
      child={
        <View>
          <View
            style={[
              styles.face,
              {
                paddingHorizontal: AppRatio.horizontalSize(20),
                paddingVertical: AppRatio.verticalSize(10),
              },
            ]}
          >
            <View style={styles.row}>
              <CustomText text="Tivoro" typo={Typo.tm} />
              <CustomIcon icon={TIVORO_LOGO} size={24} />
            </View>
            <CustomText text="Save Time, Enjoy the Journey" typo={Typo.ls} />
            <View style={styles.balance}>
              <CustomText text="267.00 ৳" typo={Typo.hm} />
              <View style={Space.width.s10} />
              <CustomIcon icon={CONTACTLESS_MARK} color={AppColors.primaryColor} size={1.4 * 16} />
            </View>
            <CustomText text="TV32 4516 8736 6528" typo={Typo.ll} />
          </View>
          <View style={[styles.holder, { paddingHorizontal: AppRatio.horizontalSize(20) }]}>
            <CustomText text="CARD HOLDER" typo={Typo.tm} color={AppColors.white} />
          </View>
        </View>
      }
    />
  );
}

/**
 * The bands add up to 141.4 + 60 = 201.4 units. In the face, "space-between" shares out whatever
 * height its four children and the vertical padding leave, so larger text narrows the gaps and
 * does not make the card grow.
 */
const styles = StyleSheet.create({
  face: { height: 141.4, backgroundColor: Palette.white, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { flexDirection: 'row', alignItems: 'center' },
  holder: { height: 60, backgroundColor: Palette.cardHolderGreen, justifyContent: 'center' },
});
