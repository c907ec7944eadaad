import { Dimensions } from 'react-native';

/**
 * Makes the test's window `width` x `height` and tells the listeners, as the
 * platform does when a window is resized or a device turned. Call it inside
 * `act`; `jest.restoreAllMocks()` undoes it.
 */
export function resizeWindow(width: number, height: number): void {
  const window = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  Dimensions.set({ window, screen: window });
}
