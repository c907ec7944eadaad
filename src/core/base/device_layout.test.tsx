import { render, screen } from '@testing-library/react-native';

import { PageWrapper } from '@/core/routing/route_host';
import { CustomText } from '@/core/components/custom_text';
import { updateAppContext } from './app_context';
import { DeviceLayout } from './device_layout';
import { DesktopPlaceholder, TabletPlaceholder } from './placeholder_pages';
import { Themes } from './themes';

const Phone = () => <CustomText text="phone page" />;
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

describe('DeviceLayout', () => {
  it.each([
    [412, 915, 'phone page'],
    [599.9, 900, 'phone page'],
    [600, 960, 'Tablet'],
    [800, 1280, 'Tablet'],
    [1280, 1400, 'Desktop'],
  ])('a %d x %d window shows %s', async (width, height, text) => {
    updateAppContext({ width, height }, noInsets, Themes.light);
    await render(
      <DeviceLayout phone={Phone} tablet={TabletPlaceholder} desktop={DesktopPlaceholder} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows an empty page on a watch', async () => {
    updateAppContext({ width: 250, height: 300 }, noInsets, Themes.light);
    await render(
      <DeviceLayout phone={Phone} tablet={TabletPlaceholder} desktop={DesktopPlaceholder} />,
    );
    expect(screen.queryByText('phone page')).toBeNull();
    expect(screen.toJSON()).toMatchObject({
      type: 'View',
      props: { style: { width: 0, height: 0 } },
    });
  });
});

describe('PageWrapper', () => {
  const dims = jest.requireActual('react-native').Dimensions;

  it('shows an empty 0x0 box while the window reports no size', async () => {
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
