import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { InColumn, type ReadableWidth } from '@/core/components/readable_column';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { useController } from '@/core/routing/route_scope';
import { NameChangeController } from '@/feature/name_change/controller/name_change_controller';
import { _ScreenContent } from '@/feature/name_change/widget/screen_content';

/** The page of "/name_change": the first step of an application to change the name on a licence. */
export function NameChange() {
  AppCore.init();
  useController(NameChangeController, () => new NameChangeController());
  return (
    <DeviceLayout
      phone={_NameChangePhoneLayout}
      tablet={_NameChangeTabletLayout}
      desktop={_NameChangeDesktopLayout}
    />
  );
}

function _NameChangePhoneLayout() {
  return <NameChangePage />;
}

/** Wide windows: the phone's content in a centred column of a readable width. */
function _NameChangeTabletLayout() {
  return <NameChangePage column="form" />;
}

function _NameChangeDesktopLayout() {
  return <NameChangePage column="form" />;
}

/** The page: the bar across the window and the content, in a column when one is given. */
function NameChangePage({ column }: { column?: ReadableWidth }) {
  return (
    <View style={styles.page} testID="name-change">
      <CustomAppBarWidget title="নাম পরিবর্তন আবেদন" />
      <InColumn width={column}>
        <_ScreenContent />
      </InColumn>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
