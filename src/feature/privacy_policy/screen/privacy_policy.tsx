import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import { InColumn, type ReadableWidth } from '@/core/components/readable_column';
import { CustomAppBarWidget } from '@/core/components/custom_app_bar';
import { PRIVACY_POLICY_TITLE } from '@/feature/privacy_policy/model/privacy_policy_text';
import { _ScreenContent } from '@/feature/privacy_policy/widget/screen_content';

/** The page of "/privacy-policy": what the app keeps on the device, what it sends, and how to remove it. */
export function PrivacyPolicy() {
  AppCore.init();
  return (
    <DeviceLayout
      phone={_PrivacyPolicyPhoneLayout}
      tablet={_PrivacyPolicyTabletLayout}
      desktop={_PrivacyPolicyDesktopLayout}
    />
  );
}

function _PrivacyPolicyPhoneLayout() {
  return <PrivacyPolicyPage />;
}

/** Wide windows: the phone's content in a centred column of a readable width. */
function _PrivacyPolicyTabletLayout() {
  return <PrivacyPolicyPage column="text" />;
}

function _PrivacyPolicyDesktopLayout() {
  return <PrivacyPolicyPage column="text" />;
}

/** The page: the bar across the window and the content, in a column when one is given. */
function PrivacyPolicyPage({ column }: { column?: ReadableWidth }) {
  return (
    <View style={styles.page} testID="privacy-policy">
      <CustomAppBarWidget title={PRIVACY_POLICY_TITLE} />
      <InColumn width={column}>
        <_ScreenContent />
      </InColumn>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.pageGrey } });
