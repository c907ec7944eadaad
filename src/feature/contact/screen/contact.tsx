import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { InColumn, type ReadableWidth } from '@/core/components/readable_column';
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
      tablet={_ContactTabletLayout}
      desktop={_ContactDesktopLayout}
    />
  );
}

function _ContactPhoneLayout() {
  return <ContactPage />;
}

/** Wide windows: the phone's content in a centred column of a readable width. */
function _ContactTabletLayout() {
  return <ContactPage column="text" />;
}

function _ContactDesktopLayout() {
  return <ContactPage column="text" />;
}

/** The page: the bar across the window and the content, in a column when one is given. */
function ContactPage({ column }: { column?: ReadableWidth }) {
  const controller = registry.find(ContactController);
  return (
    <View style={styles.page} testID="contact">
      <CustomAppBarWidget title="যোগাযোগ" />
      <InColumn width={column}>
        <_ScreenContent controller={controller} />
      </InColumn>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
