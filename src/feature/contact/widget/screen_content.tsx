/*
 * Lays out the body of the contact page: a saved-page notice that stays put above a scroll view
 * holding the office strip, the form and the submit button. The controller arrives as a prop and
 * supplies the notice's state, the retry and the submit action. Nothing is returned to the button:
 * the outcome travels back through the controller's formStatus, which FormStatusText shows below
 * it.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SavedPageNotice } from '@/base/widgets/saved_page_notice';
import { AppColors, Palette } from '@/core/base/app_colors';
import { Space } from '@/core/base/space';
import { Typo } from '@/core/base/typo';
import { CustomButton } from '@/core/components/custom_button';
import { CustomText } from '@/core/components/custom_text';
import type { ContactController } from '@/feature/contact/controller/contact_controller';
import { ContactInputWidget } from './contact_input_widget';
import { OfficeStrip } from './other_info';

/** The office strip, then the form (there while the offices load), whose button hands the message to the mail app and says how it went. */
export const _ScreenContent = observer(function _ScreenContent({
  controller,
}: {
  controller: ContactController;
}) {
  // The "handled" setting lets a tap on the submit button count while the keyboard is up, instead
  // of just closing it.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <SavedPageNotice
        saved={controller.saved}
        onRetry={() => void controller.retrySlowRequest()}
      />
      <ScrollView
        focusable
        contentContainerStyle={Space.horizontal.s16}
        keyboardShouldPersistTaps="handled"
      >
        <OfficeStrip />
        <View style={Space.height.s15} />
        <CustomText text="অভিযোগ/মতামত দাখিল করুন" typo={Typo.tl} accessibilityRole="header" />
        <View style={Space.height.s10} />
        <ContactInputWidget />
        <View style={Space.height.s25} />
        <CustomButton text="সাবমিট করুন" onPressed={() => void controller.submit()} />
        <FormStatusText controller={controller} />
        <View style={Space.height.s25} />
      </ScrollView>
    </SafeAreaView>
  );
});

/** The outcome of the last submit, read out when it changes. */
const FormStatusText = observer(function FormStatusText({
  controller,
}: {
  controller: ContactController;
}) {
  // Read in this small observer, so a new status redraws this text and not the whole form.
  const status = controller.formStatus;
  // With no status the View goes too, and its 10-point top margin with it.
  if (status === null) return null;
  return (
    <View
      style={styles.statusGap}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="contact-form-status"
    >
      <CustomText
        text={status.text}
        typo={Typo.bm}
        maxLines={4}
        color={status.ok ? AppColors.textColor : Palette.errorRed}
      />
    </View>
  );
});

/**
 * The flex of 1 gives the scroll view a bounded height to scroll within.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, statusGap: { marginTop: 10 } });
