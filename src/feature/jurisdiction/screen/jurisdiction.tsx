import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { InColumn, type ReadableWidth } from '@/core/components/readable_column';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { registry } from '@/core/routing/registry';
import { useController } from '@/core/routing/route_scope';
import { JurisdictionController } from '@/feature/jurisdiction/controller/jurisdiction_controller';
import { _ScreenContent } from '@/feature/jurisdiction/widget/screen_content';

/** The page of "/jurisdiction": the office's area and the kacharis under it. */
export function Jurisdiction() {
  AppCore.init();
  useController(JurisdictionController, () => new JurisdictionController());
  return (
    <DeviceLayout
      phone={_JurisdictionPhoneLayout}
      tablet={_JurisdictionTabletLayout}
      desktop={_JurisdictionDesktopLayout}
    />
  );
}

function _JurisdictionPhoneLayout() {
  return <JurisdictionPage />;
}

/** Wide windows: the phone's content in a centred column of a readable width. */
function _JurisdictionTabletLayout() {
  return <JurisdictionPage column="text" />;
}

function _JurisdictionDesktopLayout() {
  return <JurisdictionPage column="text" />;
}

/** The page: the bar across the window and the content, in a column when one is given. */
function JurisdictionPage({ column }: { column?: ReadableWidth }) {
  const controller = registry.find(JurisdictionController);
  return (
    <View style={styles.page} testID="jurisdiction">
      <CustomAppBarWidget title="অধিক্ষেত্র" />
      <InColumn width={column}>
        <_ScreenContent controller={controller} />
      </InColumn>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
