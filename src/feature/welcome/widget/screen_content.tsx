/*
 * Draws the welcome page as one centred column: the logo, two lines of title text, the consent row
 * and a button that goes to '/navigation'. Importing the logo's key from welcome_assets also runs
 * that module's registerAssets call, so the key is registered before assetSource looks it up while
 * rendering.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRatio } from '@/core/base/app_ratio';
import { AppSize } from '@/core/base/app_size';
import { Space } from '@/core/base/space';
import { Typo } from '@/core/base/typo';
import { assetSource } from '@/core/components/app_assets';
import { CustomButton } from '@/core/components/custom_button';
import { CustomText } from '@/core/components/custom_text';
import { replaceAllByName } from '@/core/routing/navigator';
import { PrivacyPolicyCheckbox } from './privacy_policy_checkbox';
import { WELCOME_LOGO } from './welcome_assets';

/** The department's introduction, the consent row and the way on to the shell. */
export function _ScreenContent() {
  // The gaps are empty views whose heights go through AppRatio.verticalSize; the one above the
  // consent row asks for three times the unit used under the logo.
  return (
    <SafeAreaView style={[styles.page, Space.horizontal.s16]}>
      <View style={styles.column}>
        <Image
          source={assetSource(WELCOME_LOGO)}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="TALV"
        />
        <View style={{ height: AppRatio.verticalSize(AppSize.vertical) }} />
        <CustomText
          text="ভূ-সম্পত্তি বিভাগ কেলিভান"
          typo={Typo.tl}
          margin={Space.vertical.s10}
          textAlign="center"
        />
        <CustomText text="গণপ্রজাতন্ত্রী তিরোমান সরকার" typo={Typo.ll} textAlign="center" />
        <View style={{ height: AppRatio.verticalSize(3 * AppSize.vertical) }} />
        <PrivacyPolicyCheckbox />
        <View style={[styles.button, Space.horizontal.s10]}>
          <CustomButton
            text="এগিয়ে যান"
            onPressed={() => replaceAllByName('/navigation')}
            testID="welcome-go"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The column centres its children, which would shrink the button's row to its content, so that row
 * stretches itself to the full width. With contentFit "contain" the whole logo fits inside its 160
 * by 160 box, uncropped.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 160, height: 160 },
  button: { alignSelf: 'stretch' },
});
