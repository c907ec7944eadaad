import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { Space } from '@/core/base/space';
import { useController } from '@/core/routing/route_scope';
import { CardsController } from '@/feature/card_manager/controller/cards_controller';

/** The third tab of the shell: a frame for the officer's cards, empty for now. */
export function Cards() {
  AppCore.init();
  useController(CardsController, () => new CardsController());
  return (
    <DeviceLayout
      phone={_CardsPhoneLayout}
      tablet={_CardsTabletLayout}
      desktop={_CardsDesktopLayout}
    />
  );
}

/** Three empty rows, each only its 15-unit bottom spacing. */
const ROWS = [0, 1, 2];

function _CardsPhoneLayout() {
  return (
    <SafeAreaView style={styles.page} testID="cards-page">
      <ScrollView>
        {ROWS.map((row) => (
          <View key={row} style={Space.bottom.s15} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Wide windows show the same frame: its rows are empty at any width. */
function _CardsTabletLayout() {
  return <_CardsPhoneLayout />;
}

function _CardsDesktopLayout() {
  return <_CardsPhoneLayout />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
