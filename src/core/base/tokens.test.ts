/*
 * Checks the design tokens from end to end: a window size, insets and theme go into the shared app
 * context, `AppCore.init` recomputes from it, and the tests read the resulting device flags,
 * ratios, spacing and colours. That state outlives a test, so each test that depends on it first
 * sets its own screen.
 */
import { appContext, updateAppContext } from './app_context';
import { AppColors } from './app_colors';
import { AppCore } from './app_core';
import { AppRatio } from './app_ratio';
import { DeviceType, deviceTypeFor, DeviceTypes } from './device_type';
import { Space } from './space';
import { SupperSize } from './supper';
import { Themes } from './themes';

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

function screenOf(width: number, height: number, insets = noInsets, theme = Themes.light) {
  // The context must be updated before `AppCore.init`, which would otherwise compute from the
  // previous screen.
  updateAppContext({ width, height }, insets, theme);
  AppCore.init();
}

describe('device classes', () => {
  // Each class includes its lower bound: 600 is already a tablet, while 599.9 is still a phone.
  it.each([
    [299.9, DeviceTypes.watch],
    [300, DeviceTypes.phone],
    [412, DeviceTypes.phone],
    [599.9, DeviceTypes.phone],
    [600, DeviceTypes.tablet],
    [1199, DeviceTypes.tablet],
    [1200, DeviceTypes.desktop],
  ])('shortest side %d is %s', (side, type) => {
    expect(deviceTypeFor(side)).toBe(type);
  });

  it('follows the shortest side, with exactly one flag set', () => {
    // The width alone would make this a desktop; the shortest side, 800, makes it a tablet.
    screenOf(1280, 800);
    expect([
      DeviceType.isDesktop,
      DeviceType.isTablet,
      DeviceType.isPhone,
      DeviceType.isWatch,
    ]).toEqual([false, true, false, false]);
  });
});

describe('scaling', () => {
  it('a 412-wide phone scales 16 units to about 15.9 pixels', () => {
    screenOf(412, 915, { top: 24, bottom: 25, left: 0, right: 0 });
    // The insets are taken off the height: 915 - 24 - 25 = 866. That equals the design height, so
    // vertical sizes come out unchanged.
    expect(AppRatio.height).toBe(866);
    expect(AppRatio.horizontalSize(16)).toBeCloseTo((16 * 412) / 414, 10);
    expect(AppRatio.horizontalSize(16)).toBeCloseTo(15.9, 1);
    expect(AppRatio.verticalSize(24)).toBe(24);
  });

  it('font size takes the smaller scaled value with its fraction cut off', () => {
    // 14 units -> 13.6 horizontally, 14.2 vertically.
    screenOf((13.6 / 14) * 414, (14.2 / 14) * 866);
    // The smaller value is 13.6, which is cut to 13; rounding would give 14.
    expect(SupperSize.size(14)).toBe(13);
  });

  it.each([
    [1300, 1200],
    [412, 414],
    [700, 600],
    [280, 300],
  ])('a %d-wide screen uses a design width of %d', (width, design) => {
    // A height of 2000 keeps the width the shortest side, so the width decides the class and with
    // it the design width.
    screenOf(width, 2000);
    expect(AppRatio.horizontalSize(100)).toBeCloseTo((100 * width) / design, 10);
  });

  it('spacing tokens follow the window after a change', () => {
    screenOf(414, 866);
    expect(Space.all.s10.paddingLeft).toBeCloseTo(10, 10);
    // 517.5 / 414 = 1.25, so 10 units become 12.5 across, while the unchanged height keeps 10
    // down.
    screenOf(517.5, 866);
    expect(Space.all.s10.paddingLeft).toBeCloseTo(12.5, 10);
    expect(Space.all.s10.paddingTop).toBeCloseTo(10, 10);
  });
});

describe('scaling on wide windows', () => {
  // Design units were drawn for a phone: a wide window gets a phone's sizes
  // or up to a fifth more, never the window's multiple of them.
  it.each([
    [800, 1280],
    [1280, 800],
    [1920, 1080],
    [2560, 1440],
  ])('a %d x %d window keeps insets and text within 1 to 1.2 times the design', (width, height) => {
    screenOf(width, height);
    for (const size of [
      AppRatio.horizontalSize(10),
      AppRatio.verticalSize(10),
      Space.all.s10.paddingLeft as number,
      Space.all.s10.paddingTop as number,
    ]) {
      expect(size).toBeGreaterThanOrEqual(10);
      expect(size).toBeLessThanOrEqual(12);
    }
    expect(SupperSize.size(16)).toBeGreaterThanOrEqual(16);
    // At the upper limit 16 x 1.2 = 19.2, which is cut to 19.
    expect(SupperSize.size(16)).toBeLessThanOrEqual(19);
  });

  it('a phone still scales with its window alone', () => {
    screenOf(360, 740);
    expect(AppRatio.horizontalSize(414)).toBeCloseTo(360, 10);
    // 16 units give about 13.9 across and 13.7 down, so the result is 13.
    expect(SupperSize.size(16)).toBe(13);
  });
});

describe('colours', () => {
  it('come from the active theme', () => {
    screenOf(412, 915, noInsets, Themes.light);
    expect([AppColors.textColor, AppColors.primaryColor, AppColors.backgroundColor]).toEqual([
      '#000000FF',
      '#2196F3FF',
      '#FFFFFFFF',
    ]);
    screenOf(412, 915, noInsets, Themes.dark);
    expect(AppColors.primaryColor).toBe('#E91E63FF');
    expect(AppColors.textColor).toBe('#FFFFFFFF');
    expect(appContext.theme).toBe(Themes.dark);
  });

  it('before the root has set a theme, are those of the light theme', () => {
    // Starts from dark so that colours left over from it would show: its text is white where the
    // light theme's is black.
    screenOf(412, 915, noInsets, Themes.dark);
    const light = Themes.light.app;
    AppColors.init({ ...appContext, theme: undefined });
    expect([AppColors.textColor, AppColors.primaryColor, AppColors.backgroundColor]).toEqual([
      light.bodyTextColor,
      light.primaryColor,
      light.scheme.surface,
    ]);
  });
});
