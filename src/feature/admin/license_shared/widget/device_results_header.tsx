import { observer } from 'mobx-react-lite';

import { NoticeBanner } from '@/base/widgets/notice_banner';
import { toBanglaNumber } from '@/core/base/number_conversion';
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
    <NoticeBanner
      text={deviceResultsText(device.total)}
      tone="note"
      action={{ text: SERVER_SEARCH_TEXT, onPress: onServerSearch, testID: 'server-search' }}
      testID="device-results"
    />
  );
});
