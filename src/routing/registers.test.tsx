/*
 * Opens registers through the app's own `App` and route table and follows each from push to
 * leaving. Requests are watched in two ways: `fetched` gets a path at the moment of the call,
 * which shows what had been asked for when a page was built, while `api.seen()` gives the requests
 * with their queries, for counting and comparing. The registry is shared by the whole module, so
 * it is emptied before each test and once at the end.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { App } from '@/app/App';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { httpClient } from '@/base/api/method/http_exchange';
import { pullToRefresh } from '@/core/base/pull_to_refresh';
import { REFRESH_LABEL } from '@/core/components/app_bar_button';
import { CustomText } from '@/core/components/custom_text';
import { back, pushByName } from '@/core/routing/navigator';
import { registry } from '@/core/routing/registry';
import { LocalStorage } from '@/core/utils/local_storage';
import type { RouteEntry } from '@/core/routing/route_entry';
import {
  installApiUnderTest,
  splitUrl,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';
import type { RegisterController } from '@/feature/admin/license_shared/controller/register_controller';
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

/**
 * The paths starting with `/get-` get the empty place lists; any other, such as
 * `/agriculture-license`, gets the empty register page.
 */
const api = installApiUnderTest((req) => ({
  body: splitUrl(req).path.startsWith('/get-') ? NO_PLACES : EMPTY_PAGE,
}));

/** The paths fetch() was called with, in order, as the app calls it. */
let fetched: string[];
let hostFetch: typeof httpClient.fetch;

beforeEach(async () => {
  // Registers are opened by a signed-in officer from the drawer.
  await LocalStorage.save('', 'রহিম', 'officer-token', 'Admin');
  // A controller left registered by an earlier test would make `registered: true` hold without the
  // binding having run.
  registry.disposeAll();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  fetched = [];
  hostFetch = httpClient.fetch;
  // The path is noted synchronously, before the request goes on, and without its prefix, so that
  // it compares with an endpoint's `path`: `/api/v1/cases` is kept as `/cases`.
  httpClient.fetch = (input, init) => {
    fetched.push(new URL(String(input)).pathname.replace(/^\/api\/v1/, ''));
    return hostFetch!(input, init);
  };
});
afterEach(() => {
  // Put back by hand, because it was assigned and not spied on, so `restoreAllMocks` does not know
  // of it. Left in place, the wrappers would stack up from test to test.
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
    // `toMatchObject` lets a new register join the list without a line in `SERVER_PATHS`, but
    // fails when a path named there changes or goes missing.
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
      // The spread keeps the route's name and binding; only `page` is wrapped, to record the state
      // at the moment the page is asked for.
      const watched: RouteEntry = {
        ...entry,
        page: () => {
          // `fetched` goes on growing, so it is copied here; the array itself would also show
          // requests sent after the build.
          atBuild = { registered: registry.isRegistered(controller), fetched: [...fetched] };
          return entry.page();
        },
      };
      const home: RouteEntry = { name: '/', page: () => () => <CustomText text="home" /> };
      await render(<App routes={[home, watched]} />);
      await screen.findByText('home');

      await act(async () => pushByName(route));
      // `arrayContaining` allows for other requests sent by then, such as those for the place
      // lists.
      expect(atBuild).toEqual({ registered: true, fetched: expect.arrayContaining([path]) });
      const shown = registry.find(controller);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The screen found the binding's instance rather than making its own.
      expect(registry.find(controller)).toBe(shown);
      // One request in all: the screen, once mounted, must not repeat the one sent before its page
      // was built.
      expect(api.seen().filter((r) => r.path === path)).toHaveLength(1);
      expect(screen.getAllByText(view.title).length).toBeGreaterThan(0);

      await act(async () => back());
      await screen.findByText('home');
      // The registration belongs to the route, so going back has to remove it; otherwise the next
      // opening would find the old instance.
      expect(registry.isRegistered(controller)).toBe(false);
    },
  );
});

describe('the refresh action of a register', () => {
  /**
   * Opens a register's route over a home page and waits for its first page
   * request; `inBrowser` builds its screen as the browser does.
   */
  async function open(route: string, inBrowser = false) {
    const register = REGISTERS.find((r) => r.route === route)!;
    const path = ApiEndpoint[register.endpoint].path;
    const home: RouteEntry = { name: '/', page: () => () => <CustomText text="home" /> };
    await render(<App routes={[home, findRoute(route)!]} />);
    await screen.findByText('home');
    // Set before the push, since the screen must already see the mocked answer when it is built.
    if (inBrowser) jest.spyOn(pullToRefresh, 'works').mockReturnValue(false);
    await act(async () => pushByName(route));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A function and not a list, so that callers count the requests afresh after each step.
    const requests = () => api.seen().filter((r) => r.path === path);
    expect(requests()).toHaveLength(1);
    const controller = registry.find(
      register.screen().view.controller,
    ) as RegisterController<unknown>;
    return { controller, requests };
  }

  it.each(REGISTERS.map((entry) => [entry.route] as const))(
    'in a browser, %s asks for its whole register again, as a pull does, from a searched page',
    async (route) => {
      const { controller, requests } = await open(route, true);
      // The requests are counted by position: 0 is the first load, 1 the searched page 3, 2 the
      // refresh. The refresh must repeat the query of 0, which drops both the filter and the page
      // number.
      const wholeRegister = requests()[0]!.query;
      await act(() => controller.getPage({ pageNumber: 3, filters: [['searched', 'yes']] }));
      expect(requests().at(-1)!.query).toContainEqual(['searched', 'yes']);

      await userEvent.setup().press(screen.getByRole('button', { name: REFRESH_LABEL }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(requests()).toHaveLength(3);
      expect(requests()[2]!.query).toEqual(wholeRegister);
      expect(controller.currentPage).toBe(1);
      expect(controller.shownFilters).toBeNull();
    },
  );

  it('is not on a phone, where the list refreshes on a pull', async () => {
    // Checks the premise: without the browser mock, pulling works here.
    expect(pullToRefresh.works()).toBe(true);
    await open('/krishi_license');
    // Finding this button first shows that the register's buttons are on screen, so the missing
    // refresh button is not merely a screen still unbuilt.
    expect(screen.getByRole('button', { name: 'অনুসন্ধান' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: REFRESH_LABEL })).toBeNull();
  });
});
