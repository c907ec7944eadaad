/*
 * Draws a sample card above three text fields and a button, inside a scrolling page. The route
 * component registers its controller and lets `DeviceLayout` choose among three thin layouts, all
 * of which end in the same page and differ just in the column width they pass. Nothing flows back
 * out of the form: its holders are local to one build and the button is given no handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppCore } from '@/core/base/app_core';
import { AppRatio } from '@/core/base/app_ratio';
import { DeviceLayout } from '@/core/base/device_layout';
import { InColumn, type ReadableWidth } from '@/core/components/readable_column';
import { Space } from '@/core/base/space';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomButton } from '@/core/components/custom_button';
import { CustomInputWidget } from '@/core/components/custom_input_widget';
import { TextEditingController } from '@/core/components/text_editing_controller';
import { useController } from '@/core/routing/route_scope';
import { AddCardController } from '@/feature/card_manager/controller/add_card_controller';
import { DemoCard } from '@/feature/card_manager/widget/demo_card';

/** The route "/addCard": a sample card and the form for a new one, which sends nothing. */
export function AddCard() {
  AppCore.init();
  // The registration lasts as long as the route: going back removes the controller again.
  useController(AddCardController, () => new AddCardController());
  return (
    <DeviceLayout
      phone={_AddCardPhoneLayout}
      tablet={_AddCardTabletLayout}
      desktop={_AddCardDesktopLayout}
    />
  );
}

/**
 * The layouts are declared at module level so their identity is stable; created inside `AddCard`,
 * they would be new component types at each render and React would remount the page.
 */
function _AddCardPhoneLayout() {
  return <AddCardPage />;
}

/** Wide windows: the card and the form in a centred column of a form's width. */
function _AddCardTabletLayout() {
  return <AddCardPage column="form" />;
}

function _AddCardDesktopLayout() {
  return <AddCardPage column="form" />;
}

/**
 * Without `column`, as on phones, `InColumn` gets no width. The safe area omits the top edge
 * because it starts below the app bar, and "handled" lets a tap reach the button while the
 * keyboard is open.
 */
function AddCardPage({ column }: { column?: ReadableWidth }) {
  // Fresh, empty holders at every build: what is typed is not kept or read.
  const holder = new TextEditingController();
  const number = new TextEditingController();
  const repeat = new TextEditingController();
  return (
    <View style={styles.page}>
      <CustomAppBar title="ইমেইল" />
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <InColumn width={column}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <DemoCard />
            <View
              style={{
                paddingHorizontal: AppRatio.horizontalSize(16),
                paddingTop: AppRatio.verticalSize(15),
              }}
            >
              <CustomInputWidget controller={holder} hint="Card Holder Name" />
              <View style={Space.height.s15} />
              <CustomInputWidget controller={number} hint="Card Number" />
              <View style={Space.height.s15} />
              <CustomInputWidget controller={repeat} hint="Card Number" />
              <View style={Space.height.s35} />
              <CustomButton text="ইমেইল" />
            </View>
          </ScrollView>
        </InColumn>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
