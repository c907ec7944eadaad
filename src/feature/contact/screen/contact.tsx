import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { registry } from '@/core/routing/registry';
import { useController } from '@/core/routing/route_scope';
import { ContactController } from '@/feature/contact/controller/contact_controller';
import { _ScreenContent } from '@/feature/contact/widget/screen_content';

/** The page of "/contact": the offices' addresses and a feedback form. */
export function Contact() {
  AppCore.init();
  useController(ContactController, () => new ContactController());
  return (
    <DeviceLayout
      phone={_ContactPhoneLayout}
      tablet={TabletPlaceholder}
      desktop={DesktopPlaceholder}
    />
  );
}

function _ContactPhoneLayout() {
  const controller = registry.find(ContactController);
  return (
    <View style={styles.page} testID="contact">
      <CustomAppBarWidget title="যোগাযোগ" />
      <_ScreenContent controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
