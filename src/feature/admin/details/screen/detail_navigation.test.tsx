/*
 * Mounts the whole app on a one-button list, opens the agricultural licence page from it and goes
 * back. The record is built once from JSON and travels inside the pushed element as a prop, so the
 * page is found by its text, not by a route name. The last checks need the page gone and "/"
 * current again.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Pressable } from 'react-native';

import { App } from '@/app/App';
import { keys } from '@/core/base/app_context';
import { CustomText } from '@/core/components/custom_text';
import { pushScreen } from '@/core/routing/navigator';
import { registry } from '@/core/routing/registry';
import { Datum } from '@/feature/admin/krishi_license/model/agricultural_licence_model';
import { AgriCultureInfoScreen } from './agri_culture_info_screen';

const record = Datum.fromJson({ generated_id: 'KL-9', agri_owner: [{ name: 'করিম' }] });

function ListScreen() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pushScreen(<AgriCultureInfoScreen record={record} />)}
    >
      <CustomText text="KL-9 তালিকা" />
    </Pressable>
  );
}

beforeEach(() => {
  // The registry is shared between tests, so it is emptied before the app mounts.
  registry.disposeAll();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
});

afterEach(() => jest.restoreAllMocks());

describe('a detail screen pushed with its record', () => {
  it('shows that record and its back button returns to the list underneath', async () => {
    await render(<App routes={[{ name: '/', page: () => ListScreen }]} />);
    const user = userEvent.setup();
    await user.press(await screen.findByText('KL-9 তালিকা'));
    expect(await screen.findByText('কৃষি লাইসেন্সের তথ্য')).toBeTruthy();
    expect(screen.getByLabelText('নাম: করিম')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'ফিরে যান' }));
    // The empty act lets pending updates finish before the route and the tree are read.
    await act(async () => {});
    expect(keys.getCurrentRoute()?.name).toBe('/');
    expect(screen.queryByText('কৃষি লাইসেন্সের তথ্য')).toBeNull();
  });
});
