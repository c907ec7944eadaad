import { Dimensions } from 'react-native';

import { box } from '@/core/base/key_value_box';
import { registry } from '@/core/routing/registry';

/**
 * The state of a freshly installed app for a screen test: a 412 x 915
 * phone window, an empty key-value box opened anew, and no controller
 * registered. Call it in `beforeEach`; `jest.restoreAllMocks()` undoes the
 * window.
 */
export async function freshAppState(): Promise<void> {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  await box.flush();
  box.resetForTests();
  await box.open();
  await box.erase();
  registry.disposeAll();
}
