import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Space } from '@/core/base/space';
import { Typo } from '@/core/base/typo';
import { CustomButton } from '@/core/components/custom_button';
import { CustomText } from '@/core/components/custom_text';
import type { ContactController } from '@/feature/contact/controller/contact_controller';
import { ContactInputWidget } from './contact_input_widget';
import { OfficeStrip } from './other_info';

/** The office strip, then the form; the form is there while the offices load. */
export const _ScreenContent = observer(function _ScreenContent({
  controller,
}: {
  controller: ContactController;
}) {
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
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
        <CustomButton text="সাবমিট করুন" onPressed={() => {}} />
        <View style={Space.height.s25} />
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
