import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { InColumn, type ReadableWidth } from '@/core/components/readable_column';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { registry } from '@/core/routing/registry';
import { useController } from '@/core/routing/route_scope';
import { DorpotroController } from '@/feature/dorpotro/controller/dorpotro_controller';
import { _ScreenContent } from '@/feature/dorpotro/widget/screen_content';
import { TENDER_TABLE_WIDTH } from '@/feature/dorpotro/widget/tender_table';

/** The page of "/dorpotro": the commercial tenders as a table. */
export function Dorpotro() {
  AppCore.init();
  useController(DorpotroController, () => new DorpotroController());
  return (
    <DeviceLayout
      phone={_DorpotroPhoneLayout}
      tablet={_DorpotroTabletLayout}
      desktop={_DorpotroDesktopLayout}
    />
  );
}

function _DorpotroPhoneLayout() {
  return <DorpotroPage />;
}

/**
 * Wide windows: the phone's content in a centred column as wide as the whole
 * table and the page's insets (where the window has that room; else the
 * table scrolls across as on a phone).
 */
function _DorpotroTabletLayout() {
  return <DorpotroPage column={TABLE_COLUMN} />;
}

function _DorpotroDesktopLayout() {
  return <DorpotroPage column={TABLE_COLUMN} />;
}

/** The table, the box's and the page's insets on both sides. */
const TABLE_COLUMN = TENDER_TABLE_WIDTH + 2 * 32;

/** The page: the bar across the window and the content, in a column when one is given. */
function DorpotroPage({ column }: { column?: ReadableWidth }) {
  const controller = registry.find(DorpotroController);
  return (
    <View style={styles.page} testID="dorpotro">
      <CustomAppBarWidget title="দরপত্র" />
      <InColumn width={column}>
        <_ScreenContent controller={controller} />
      </InColumn>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
