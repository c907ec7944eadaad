import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { DesktopPlaceholder, TabletPlaceholder } from '@/core/base/placeholder_pages';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { PRIVACY_POLICY_TITLE } from '@/feature/privacy_policy/model/privacy_policy_text';
import { _ScreenContent } from '@/feature/privacy_policy/widget/screen_content';

/** The page of "/privacy-policy": what the app keeps on the device, what it sends, and how to remove it. */
export function PrivacyPolicy() {
  AppCore.init();
  return (
    <DeviceLayout
      phone={_PrivacyPolicyPhoneLayout}
      tablet={TabletPlaceholder}
      desktop={DesktopPlaceholder}
    />
  );
}

function _PrivacyPolicyPhoneLayout() {
  return (
    <View style={styles.page} testID="privacy-policy">
      <CustomAppBarWidget title={PRIVACY_POLICY_TITLE} />
      <_ScreenContent />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
