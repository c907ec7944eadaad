/*
 * Shows a form of two inputs and a button that moves on to the details route by name. Each input
 * gets its own text controller, but the button's handler reads neither, so there is no validation
 * and nothing is passed to the next page.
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
import { pushByName } from '@/core/routing/navigator';

/**
 * The look-up form: licence number and national ID number, and "ক্লিক করুন",
 * which opens the licence details whatever the fields hold. The fields start
 * empty at every rebuild of the screen.
 */
export function _ScreenContent() {
  // Made in the render body and not kept by a hook, so each render hands the inputs new objects.
  // The component has no state of its own; a render from above is what replaces them.
  const licence = new TextEditingController();
  const nid = new TextEditingController();
  // With "handled", a tap on the button while the keyboard is up reaches the button at once
  // instead of only closing the keyboard. The route name has to be among the app's registered
  // routes.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <ScrollView focusable contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={Space.height.s15} />
        <CustomText text="লাইসেন্স নম্বর দিয়ে তথ্য খুজুন " typo={Typo.tl} accessibilityRole="header" />
        <View style={Space.height.s20} />
        <View style={Space.height.s10} />
        <CustomText text="লাইসেন্স নম্বর (ইংরেজিতে লিখুন)" typo={Typo.bm} />
        <View style={styles.h2} />
        <CustomInputWidget controller={licence} hint="লাইসেন্স নম্বর" borderWidth={1} />
        <View style={styles.h16} />
        <CustomText text="জাতীয় পরিচয়পত্র নম্বর (ইংরেজিতে লিখুন)" typo={Typo.bm} />
        <View style={styles.h2} />
        <CustomInputWidget controller={nid} hint="জাতীয় পরিচয়পত্র নম্বর" borderWidth={1} />
        <View style={styles.h32} />
        <CustomContainer
          onTap={() => pushByName('/licenseDetails')}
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
 * The small heights set the rhythm of the form: 2 between a caption and its field, 16 between the
 * fields, 32 before the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 15 },
  h2: { height: 2 },
  h16: { height: 16 },
  h32: { height: 32 },
  button: { paddingVertical: 6 },
});
