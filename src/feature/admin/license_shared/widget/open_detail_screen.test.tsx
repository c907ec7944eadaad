/*
 * Opens detail screens from a card list and from a table, and checks through the names on the
 * navigation stack how many were pushed. Two models built from server-shaped JSON supply the
 * records. The first test goes through real presses in the whole app, while the second calls
 * `openDetailScreen` directly to get two calls into one event turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { App } from '@/app/App';
import { keys } from '@/core/base/app_context';
import { back } from '@/core/routing/navigator';
import { registry } from '@/core/routing/registry';
import { CompensationLicenseModel } from '@/feature/admin/compensation_license/model/compensation_license_model';
import { CompensationWidget } from '@/feature/admin/compensation_license/widget/compensation_widget';
import { AgriculturalLicenceModel } from '@/feature/admin/krishi_license/model/agricultural_licence_model';
import { LicenseInfoTable } from '@/feature/admin/krishi_license/widget/license_info_table';
import { AgriCultureInfoScreen } from '@/feature/admin/details/screen/agri_culture_info_screen';
import { CompensationDetailScreen } from '@/feature/admin/details/screen/compensation_detail_screen';
import { openDetailScreen } from './open_detail_screen';

/**
 * The second record has no owner, so its card is found by the text that stands in for a missing
 * name.
 */
const agri = AgriculturalLicenceModel.fromJson({
  data: {
    data: [{ generated_id: 'KL-1', agri_owner: [{ name: 'করিম' }] }, { generated_id: 'KL-2' }],
  },
});
const compensation = CompensationLicenseModel.fromJson({
  status: true,
  message: '',
  data: {
    data: [1, 2].map((id) => ({
      id,
      generated_id: `C-${id}`,
      ...Object.fromEntries(
        [
          'division',
          'kachari',
          'district',
          'upazila',
          'station',
          'demand_notice_number',
          'demand_notice_date',
          'land_map_number',
          'land_map_date',
          'land_map_kilo',
          'land_map_east',
          'land_map_south',
          'land_map_west',
          'land_map_north',
          'user_name',
          'updated_by',
        ].map((k) => [k, '']),
      ),
      compensation_moujas: [],
      commercial_owner: [],
      balam: [],
    })),
    pagination: { current_page: 1, total_pages: 1, per_page: 100, total: 2 },
  },
});

/**
 * Route names from the bottom of the stack to the top; undefined while there is no root state yet.
 */
const stack = () => keys.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  registry.disposeAll();
  // A phone-sized window. Where a register holds a detail pane, `openDetailScreen` returns before
  // it pushes, and the stack would stay at '/'.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('tapping a record', () => {
  it.each([
    [
      'a card',
      () => <LicenseInfoTable model={agri} />,
      /KL-1.*করিম/,
      /KL-2.*নাম পাওয়া যায়নি/,
      'কৃষি লাইসেন্সের তথ্য',
    ],
    [
      'a table row',
      () => <CompensationWidget model={compensation} />,
      /লাইসেন্স নং:C-1 /,
      /লাইসেন্স নং:C-2 /,
      'ক্ষতিপূরণ লাইসেন্সের তথ্য',
    ],
  ])(
    'on %s twice quickly opens one detail screen; after back, a tap opens one again',
    async (_n, List, first, second, title) => {
      await render(<App routes={[{ name: '/', page: () => List }]} />);
      const target = await screen.findByRole('button', { name: first });
      await fireEvent.press(target);
      // The second press reaches the same handler, but a screen of that element type is now on
      // top, so nothing more is pushed.
      await fireEvent.press(target);
      expect(stack()).toEqual(['/', '__screen__']);
      expect(await screen.findByText(title)).toBeTruthy();

      // Going back takes the detail screen off the top. The next tap must then open again, which
      // shows that the guard looks at the current route and does not just remember an earlier tap.
      await act(async () => back());
      expect(stack()).toEqual(['/']);
      await fireEvent.press(screen.getByRole('button', { name: second }));
      expect(stack()).toEqual(['/', '__screen__']);
    },
  );

  it('twice within one event turn still opens one screen; a screen of another kind opens on top', async () => {
    await render(
      <App routes={[{ name: '/', page: () => () => <LicenseInfoTable model={agri} /> }]} />,
    );
    await screen.findByRole('button', { name: /KL-1.*করিম/ });
    await act(async () => {
      // The two records differ but the element type is the same, and only the type is compared, so
      // the second call is dropped. It also needs the first push to be visible in the navigation
      // state at once, before any new drawing.
      openDetailScreen(<AgriCultureInfoScreen record={agri.data.data[0]} />);
      openDetailScreen(<AgriCultureInfoScreen record={agri.data.data[1]} />);
    });
    expect(stack()).toEqual(['/', '__screen__']);
    await act(async () =>
      openDetailScreen(<CompensationDetailScreen record={compensation.data.data[0]} />),
    );
    // The type on top differs from the one asked for, so the same guard lets this screen through
    // as a third route.
    expect(stack()).toEqual(['/', '__screen__', '__screen__']);
  });
});
