import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { App } from '@/app/App';
import { httpClient } from '@/base/api/method/http_exchange';
import { CustomText } from '@/core/components/custom_text';
import type { Controller } from '@/core/routing/controller';
import { back, pushByName } from '@/core/routing/navigator';
import { registry, type ControllerType } from '@/core/routing/registry';
import type { RouteEntry } from '@/core/routing/route_entry';
import { commercialLicenseView } from '@/feature/admin/commercial_license/screen/commercial_license';
import { compensationLicenseView } from '@/feature/admin/compensation_license/screen/compensation_license';
import { krishiLicenseView } from '@/feature/admin/krishi_license/screen/krishi_license';
import {
  installApiUnderTest,
  splitUrl,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';
import { organizationLicenseView } from '@/feature/admin/organization_license/screen/organization_license';
import { temporaryLicenseView } from '@/feature/admin/temporary_license/screen/temporary_license';
import { waterReservoirLicenseView } from '@/feature/admin/water_reservoir_license/screen/water_reservoir_license';
import { registerRoute } from './registers';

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

beforeEach(() => {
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

describe('a register route', () => {
  it.each<[string, ControllerType<Controller>, string]>([
    ['/krishi_license', krishiLicenseView.controller, '/agriculture-license'],
    ['/commercial_license', commercialLicenseView.controller, '/commercial-license'],
    ['/water_reservoir_license', waterReservoirLicenseView.controller, '/pond-license'],
    ['/organization_license', organizationLicenseView.controller, '/agency-license'],
    ['/temporary_license', temporaryLicenseView.controller, '/temporary-license'],
    ['/compensation_license', compensationLicenseView.controller, '/compensation-license'],
  ])(
    '%s registers its controller and sends its page request before its page is built, and closes it when it leaves',
    async (route, controller, path) => {
      const [entry] = registerRoute(route);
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

      await act(async () => back());
      await screen.findByText('home');
      expect(registry.isRegistered(controller)).toBe(false);
    },
  );
});
