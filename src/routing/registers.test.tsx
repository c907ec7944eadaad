import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { App } from '@/app/App';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { httpClient } from '@/base/api/method/http_exchange';
import { CustomText } from '@/core/components/custom_text';
import { back, pushByName } from '@/core/routing/navigator';
import { registry } from '@/core/routing/registry';
import { LocalStorage } from '@/core/utils/local_storage';
import type { RouteEntry } from '@/core/routing/route_entry';
import {
  installApiUnderTest,
  splitUrl,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';
import { findRoute } from './pages';
import { REGISTERS } from './register_list';

const EMPTY_PAGE = {
  status: true,
  message: 'ok',
  data: { data: [], pagination: { current_page: 1, total_pages: 1, per_page: 100, total: 0 } },
};
const NO_PLACES = {
  success: true,
  message: 'ok',
  data: { divisions: [], kachari: [], district: [], upazila: [], station: [] },
};

const api = installApiUnderTest((req) => ({
  body: splitUrl(req).path.startsWith('/get-') ? NO_PLACES : EMPTY_PAGE,
}));

/** The paths fetch() was called with, in order, as the app calls it. */
let fetched: string[];
let hostFetch: typeof httpClient.fetch;

beforeEach(async () => {
  // Registers are opened by a signed-in officer from the drawer.
  await LocalStorage.save('', 'রহিম', 'officer-token', 'Admin');
  registry.disposeAll();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  fetched = [];
  hostFetch = httpClient.fetch;
  httpClient.fetch = (input, init) => {
    fetched.push(new URL(String(input)).pathname.replace(/^\/api\/v1/, ''));
    return hostFetch!(input, init);
  };
});
afterEach(() => {
  httpClient.fetch = hostFetch;
  jest.restoreAllMocks();
});
afterAll(() => registry.disposeAll());

/** The server path of each register the app has always had, as the server contract names it. */
const SERVER_PATHS: Readonly<Record<string, string>> = {
  '/krishi_license': '/agriculture-license',
  '/commercial_license': '/commercial-license',
  '/water_reservoir_license': '/pond-license',
  '/organization_license': '/agency-license',
  '/temporary_license': '/temporary-license',
  '/compensation_license': '/compensation-license',
  '/rail_entry_records': '/ledger-search',
  '/acquisition_information': '/acquisition',
  '/masterplan_entry': '/masterplans',
  '/licence_fee': '/licencefreelist',
  '/due_licence_fee': '/duelicenceFree',
  '/case_list': '/cases',
  '/porcket_list': '/poketsections',
};

describe('a register route', () => {
  it('names the server path of each of the registers', () => {
    expect(
      Object.fromEntries(REGISTERS.map((r) => [r.route, ApiEndpoint[r.endpoint].path])),
    ).toMatchObject(SERVER_PATHS);
  });

  it.each(REGISTERS.map((entry) => [entry.route, entry] as const))(
    '%s registers its controller and sends its page request before its page is built, shows its register, and closes it when it leaves',
    async (route, register) => {
      const entry = findRoute(route);
      if (!entry) throw new Error(`no route ${route}`);
      const { view } = register.screen();
      const controller = view.controller;
      const path = ApiEndpoint[register.endpoint].path;
      let atBuild: { registered: boolean; fetched: string[] } | undefined;
      const watched: RouteEntry = {
        ...entry,
        page: () => {
          atBuild = { registered: registry.isRegistered(controller), fetched: [...fetched] };
          return entry.page();
        },
      };
      const home: RouteEntry = { name: '/', page: () => () => <CustomText text="home" /> };
      await render(<App routes={[home, watched]} />);
      await screen.findByText('home');

      await act(async () => pushByName(route));
      expect(atBuild).toEqual({ registered: true, fetched: expect.arrayContaining([path]) });
      const shown = registry.find(controller);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The screen found the binding's instance rather than making its own.
      expect(registry.find(controller)).toBe(shown);
      expect(api.seen().filter((r) => r.path === path)).toHaveLength(1);
      expect(screen.getAllByText(view.title).length).toBeGreaterThan(0);

      await act(async () => back());
      await screen.findByText('home');
      expect(registry.isRegistered(controller)).toBe(false);
    },
  );
});
