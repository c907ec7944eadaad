/*
 * Checks that the shortest side of the window picks the page that is drawn, both on a first render
 * and when the window changes under a running app. The first cases put a size into the app context
 * and then render the layout alone, so the context has to be updated first. The resize case goes
 * through the whole app instead, and the last group covers the wrapper that holds a page back
 * until the window has a size.
 */
import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { freshAppState } from '@/app/testing/fresh_app_state';
import { PageWrapper } from '@/core/routing/route_host';
import { CustomText } from '@/core/components/custom_text';
import { updateAppContext } from './app_context';
import { DeviceLayout } from './device_layout';
import { resizeWindow } from './testing/resize_window';
import { Themes } from './themes';

const Phone = () => <CustomText text="phone page" />;
const Tablet = () => <CustomText text="tablet page" />;
const Desktop = () => <CustomText text="desktop page" />;
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

describe('DeviceLayout', () => {
  // 599.9 and 600 sit on either side of the tablet limit, so a side even a fraction short of it
  // still gives the phone page.
  it.each([
    [412, 915, 'phone page'],
    [599.9, 900, 'phone page'],
    [600, 960, 'tablet page'],
    [800, 1280, 'tablet page'],
    [1280, 1400, 'desktop page'],
  ])('a %d x %d window shows the %s', async (width, height, text) => {
    updateAppContext({ width, height }, noInsets, Themes.light);
    await render(<DeviceLayout phone={Phone} tablet={Tablet} desktop={Desktop} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows an empty page on a watch', async () => {
    updateAppContext({ width: 250, height: 300 }, noInsets, Themes.light);
    await render(<DeviceLayout phone={Phone} tablet={Tablet} desktop={Desktop} />);
    expect(screen.queryByText('phone page')).toBeNull();
    expect(screen.toJSON()).toMatchObject({
      type: 'View',
      props: { style: { width: 0, height: 0 } },
    });
  });

  it('follows a resized window without building the page again', async () => {
    await freshAppState();
    // Counts calls of the route's page factory, not renders: switching layouts may render again,
    // but must not make a new page component, which would lose the state held under it.
    let built = 0;
    const page = () => {
      built++;
      return function Page() {
        return <DeviceLayout phone={Phone} tablet={Tablet} desktop={Desktop} />;
      };
    };
    await render(<App routes={[{ name: '/', page }]} />);
    expect(await screen.findByText('phone page')).toBeTruthy();
    // 1280 x 800 is a tablet although its width passes 1200, because the shorter side, 800,
    // decides.
    for (const [width, height, text] of [
      [1280, 800, 'tablet page'],
      [1920, 1300, 'desktop page'],
      [412, 915, 'phone page'],
      [800, 1280, 'tablet page'],
    ] as const) {
      await act(async () => resizeWindow(width, height));
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(built).toBe(1);
    jest.restoreAllMocks();
  });
});

describe('PageWrapper', () => {
  const dims = jest.requireActual('react-native').Dimensions;

  it('shows an empty 0x0 box while the window reports no size', async () => {
    // This size stays in force until the mocks are restored below; the next test needs a window
    // with a real size.
    jest.spyOn(dims, 'get').mockReturnValue({ width: 0, height: 0, scale: 1, fontScale: 1 });
    await render(
      <PageWrapper>
        <Phone />
      </PageWrapper>,
    );
    expect(screen.queryByText('phone page')).toBeNull();
    jest.restoreAllMocks();
  });

  it('shows the page once the window has a size', async () => {
    await render(
      <PageWrapper>
        <Phone />
      </PageWrapper>,
    );
    expect(screen.getByText('phone page')).toBeTruthy();
  });
});
