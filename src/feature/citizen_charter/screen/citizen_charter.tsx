import { StyleSheet, View } from 'react-native';

import { AppColors, Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { InColumn, useWideColumn } from '@/core/components/readable_column';
import { useController } from '@/core/routing/route_scope';
import { CitizenCharterController } from '@/feature/citizen_charter/controller/citizen_charter_controller';
import { _ScreenContent } from '@/feature/citizen_charter/widget/screen_content';

/** The page of "/citizen_charter": the charter document in a PDF viewer, on every device class. */
export function CitizenCharter() {
  AppCore.init();
  // Wide windows: the content in a centred column of a text's width.
  const column = useWideColumn('text');
  const controller = useController(CitizenCharterController, () => new CitizenCharterController());
  return (
    <View style={styles.page} testID="citizen-charter">
      <CustomAppBarWidget
        title="সিটিজেন চার্টার"
        titleColor={AppColors.black}
        iconColor={AppColors.black}
      />
      <InColumn width={column}>
        <_ScreenContent controller={controller} />
      </InColumn>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
