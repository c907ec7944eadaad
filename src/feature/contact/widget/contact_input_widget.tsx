/*
 * Lays out the form's inputs and binds each one to a text holder of the page's ContactController.
 * Nothing typed is kept here: submit reads the same holders, so the texts outlast a submit.
 */
import { View } from 'react-native';

import { Space } from '@/core/base/space';
import { CustomInputWidget } from '@/core/components/custom_input_widget';
import { registry } from '@/core/routing/registry';
import { ContactController } from '@/feature/contact/controller/contact_controller';

/** The complaint or feedback form's four fields, kept in the controller's text holders. */
export function ContactInputWidget() {
  // The page must have registered its controller before this renders, which Contact does through
  // useController.
  const c = registry.find(ContactController);
  return (
    <View>
      <CustomInputWidget controller={c.nameController} hint="নাম*" borderWidth={1} />
      <View style={Space.vertical.s15}>
        <CustomInputWidget controller={c.emailController} hint="ই-মেইল" borderWidth={1} />
      </View>
      <CustomInputWidget controller={c.mobileController} hint="মোবাইল নম্বর*" borderWidth={1} />
      <View style={Space.height.s15} />
      <CustomInputWidget
        controller={c.messageController}
        hint="আপনার বার্তা লিখুন"
        borderWidth={1}
        maxLines={6}
      />
    </View>
  );
}
