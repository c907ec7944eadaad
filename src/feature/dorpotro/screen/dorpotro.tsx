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

/** Wide windows: the phone's content in a centred column of a readable width. */
function _DorpotroTabletLayout() {
  return <DorpotroPage column="text" />;
}

function _DorpotroDesktopLayout() {
  return <DorpotroPage column="text" />;
}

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
