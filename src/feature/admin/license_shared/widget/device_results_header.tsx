import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { toBanglaNumber } from '@/core/base/number_conversion';
import { CustomText } from '@/core/components/custom_text';
import type { DeviceSearch } from '@/feature/admin/license_shared/controller/device_search';

export const SERVER_SEARCH_TEXT = 'সার্ভারে খুঁজুন';

/** The line above the device's results: "অফলাইন অনুসন্ধান · ১২ টি ফলাফল". */
export function deviceResultsText(total: number): string {
  return `অফলাইন অনুসন্ধান · ${toBanglaNumber(total)} টি ফলাফল`;
}

/**
 * What a register says above results found on the device: how many there
 * are, and "সার্ভারে খুঁজুন", which sends the same search to the server.
 * Nothing while the server's page is on show.
 */
export const DeviceResultsHeader = observer(function DeviceResultsHeader({
  device,
  onServerSearch,
}: {
  device: DeviceSearch<unknown>;
  onServerSearch: () => void;
}) {
  if (device.total === null) return null;
  return (
    <View style={styles.banner} testID="device-results" accessibilityLiveRegion="polite">
      <CustomText
        text={deviceResultsText(device.total)}
        fontSize={13}
        maxLines={0}
        color={Palette.strongText}
        margin={styles.text}
      />
      <Pressable
        onPress={onServerSearch}
        accessibilityRole="button"
        accessibilityLabel={SERVER_SEARCH_TEXT}
        style={styles.button}
        testID="server-search"
      >
        <CustomText
          text={SERVER_SEARCH_TEXT}
          color={Palette.white}
          fontSize={13}
          fontWeight="500"
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Palette.selectedTint,
    borderBottomWidth: 1,
    borderColor: Palette.selection,
  },
  text: { flexShrink: 1, flexGrow: 1 },
  button: {
    minHeight: 36,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.brandBlue,
  },
});
