/*
 * Checks that the screen's shortest side decides between the portrait lock and free turning: 412
 * locks whichever way the phone is held, 600 and above unlocks. The expo module is replaced by
 * mocks, so the size cases look at which of its two calls was made.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { lockOrientation } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 1 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

// Without this, calls recorded in one case would break the "not called" checks of the next.
afterEach(() => jest.clearAllMocks());

describe('lockOrientation', () => {
  it.each<[string, number, number, 'lock' | 'unlock']>([
    ['a phone', 412, 915, 'lock'],
    ['a phone held sideways', 915, 412, 'lock'],
    ['the smallest tablet', 600, 960, 'unlock'],
    ['a tablet in landscape', 1280, 800, 'unlock'],
  ])('%s (%d x %d) is %sed', (_, width, height, expected) => {
    // The window is given as 300 x 300, which would class as a phone, so the tablet cases pass
    // only if the screen is what gets measured.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { width, height, scale: 2, fontScale: 1 }
          : { width: 300, height: 300, scale: 2, fontScale: 1 },
      );
    lockOrientation();
    if (expected === 'lock') {
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
        ScreenOrientation.OrientationLock.PORTRAIT,
      );
      expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
    } else {
      expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
      expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    }
  });

  it('does not fail where the platform cannot lock', () => {
    jest.mocked(ScreenOrientation.lockAsync).mockImplementationOnce(() => {
      throw new Error('not supported');
    });
    expect(() => lockOrientation()).not.toThrow();
  });
});
