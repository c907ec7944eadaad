/*
 * Shows a form of two captioned inputs under a centred heading, with a button whose handler is
 * empty. Both inputs come from one helper that creates their text controllers, so the form itself
 * has no hold on what is typed and could not read it as it stands.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/base/app_colors';
import { Space } from '@/core/base/space';
import { Typo } from '@/core/base/typo';
import { CustomContainer } from '@/core/components/custom_container';
import { CustomInputWidget } from '@/core/components/custom_input_widget';
import { CustomText } from '@/core/components/custom_text';
import { TextEditingController } from '@/core/components/text_editing_controller';

/** A field with its caption above it; a fresh, empty text at every rebuild. */
function CaptionedField({ caption, hint }: { caption: string; hint: string }) {
  // The controller is created inside the JSX, so it lives only until this component next renders.
  // A caller that needs the text would have to create the controller itself and pass it in.
  return (
    <View>
      <CustomText text={caption} typo={Typo.bm} />
      <View style={styles.h2} />
      <CustomInputWidget controller={new TextEditingController()} hint={hint} borderWidth={1} />
    </View>
  );
}

/** The name-change form: licence number and national ID number. Its button does nothing yet. */
export function _ScreenContent() {
  // The heading may take two lines, as it is longer than the one on the look-up form. Taps are
  // "handled", so a press on the button counts even while the keyboard is open.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <ScrollView focusable contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={Space.height.s15} />
        <CustomText
          text="নাম পরিবর্তনের জন্য লাইসেন্স নম্বর দিয়ে তথ্য খুজুন"
          typo={Typo.tl}
          maxLines={2}
          textAlign="center"
          accessibilityRole="header"
        />
        <View style={Space.height.s20} />
        <View style={Space.height.s10} />
        <CaptionedField caption="লাইসেন্স নম্বর (ইংরেজিতে লিখুন)" hint="লাইসেন্স নম্বর" />
        <View style={styles.h16} />
        <CaptionedField caption="জাতীয় পরিচয়পত্র নম্বর (ইংরেজিতে লিখুন)" hint="জাতীয় পরিচয়পত্র নম্বর" />
        <View style={styles.h32} />
        <CustomContainer
          onTap={() => {}}
          radius={8}
          padding={styles.button}
          alignment="center"
          accessibilityRole="button"
          accessibilityLabel="ক্লিক করুন"
          child={<CustomText text="ক্লিক করুন" typo={Typo.tl} color={AppColors.white} />}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The caption sits 2 above its field, and 16 parts one captioned field from the next, so each
 * caption reads as belonging to the field below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 15 },
  h2: { height: 2 },
  h16: { height: 16 },
  h32: { height: 32 },
  button: { paddingVertical: 6 },
});
