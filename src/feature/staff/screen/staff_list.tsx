import { StyleSheet, View } from 'react-native';

import { AppColors, Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { InColumn, useWideColumn } from '@/core/components/readable_column';
import { useController } from '@/core/routing/route_scope';
import { StaffController } from '@/feature/staff/controller/staff_controller';
import { _ScreenContent } from '@/feature/staff/widget/screen_content';

/** The page of "/staff_list": the department's officers and staff by office. */
export function StaffList() {
  AppCore.init();
  // Wide windows: the content in a centred column of a text's width.
  const column = useWideColumn('text');
  const controller = useController(StaffController, () => new StaffController());
  return (
    <View style={styles.page} testID="staff-directory">
      <CustomAppBarWidget
        title="কর্মকর্তা-কর্মচারী"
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
