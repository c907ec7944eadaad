/*
 * Runs `RegisterBody` with real licence controllers against a test server and checks what is on
 * show while pages load, fail, are retried or are refreshed. Each test steers the server through
 * `licence` and `locationDelayMs`, which are read when a request comes in, so they must be set
 * before the action that sends it. Delays in the answers hold a loading state open long enough to
 * be looked at. The controllers live in the shared registry, which is emptied before each test and
 * after the last.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { runInAction, when } from 'mobx';
import { View } from 'react-native';

import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import { updateAppContext } from '@/core/base/app_context';
import { Themes } from '@/core/base/themes';
import { CustomText } from '@/core/components/custom_text';
import { registry } from '@/core/routing/registry';
import { CommercialLicenseController } from '@/feature/admin/commercial_license/controller/commercial_license_controller';
import type { CommercialLicenseModel } from '@/feature/admin/commercial_license/model/commercial_license_model';
import { KrishiLicenseController } from '@/feature/admin/krishi_license/controller/krishi_license_controller';
import type { AgriculturalLicenceModel } from '@/feature/admin/krishi_license/model/agricultural_licence_model';
import {
  splitUrl,
  installApiUnderTest,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';
import {
  LOAD_FAILED_TEXT,
  NO_RECORDS_TEXT,
  PAGE_FAILED_TEXT,
  RegisterBody,
  RETRY_TEXT,
} from './register_body';

/**
 * The ids carry the page number, so the text on show tells which page is drawn: page 2 holds 201
 * and 202.
 */
function page(n: number) {
  return {
    status: true,
    message: 'ok',
    data: {
      data: [{ id: n * 100 + 1 }, { id: n * 100 + 2 }],
      pagination: { current_page: n, total_pages: 4, per_page: 100, total: 400 },
    },
  };
}

let licence: (req: SeenRequest, n: number) => Answer;
let locationDelayMs: number;

const api = installApiUnderTest((req) => {
  const { path, query } = splitUrl(req);
  if (path === '/get-division') {
    return {
      delayMs: locationDelayMs,
      body: { success: true, message: 'ok', data: { divisions: [] } },
    };
  }
  // A request without a `page` parameter is answered as page 1.
  return licence(req, Number(query.find(([k]) => k === 'page')?.[1] ?? '1'));
});

beforeEach(() => {
  updateAppContext(
    { width: 412, height: 915 },
    { top: 0, bottom: 0, left: 0, right: 0 },
    Themes.light,
  );
  // Drops the controller of the test before, so that `put` starts from a new one with no page
  // loaded.
  registry.disposeAll();
  licence = (_req, n) => ({ body: page(n) });
  locationDelayMs = 0;
});
afterAll(() => registry.disposeAll());

type Paged = AgriculturalLicenceModel | CommercialLicenseModel;

const list = (model: Paged) => (
  <View>
    {model.data.data.map((d) => (
      <CustomText key={d.id} text={`licence ${d.id}`} />
    ))}
  </View>
);

/**
 * Page 1 is requested without any further call, so a test that wants another first answer must set
 * `licence` before calling this.
 */
async function showAgricultural() {
  const c = registry.put(KrishiLicenseController, () => new KrishiLicenseController());
  await render(
    <RegisterBody
      controller={c}
      renderList={list}
      paging={(m) => m.data.pagination}
      onPage={(p) => void c.paginateAgriculturalLicence(p)}
      onRefresh={() => void c.getAgriculturalLicence()}
    />,
  );
  return c;
}

const licenceRequests = () => api.seen().filter((r) => r.path === '/agriculture-license');
/**
 * The page-change bar has this same label, so a match alone does not tell the full loader from the
 * bar.
 */
const loader = () => screen.queryByLabelText('লোড হচ্ছে');
/**
 * Null when the bar is not drawn, which lets the tests use it both to press a page and to check
 * that the bar is absent.
 */
const pageButton = (n: number) => screen.queryByLabelText(`পাতা ${n}`);

describe('RegisterBody', () => {
  it('shows only the loader while a page loads, then the list above the pagination bar', async () => {
    licence = (_req, n) => ({ delayMs: 500, body: page(n) });
    await showAgricultural();
    expect(loader()).not.toBeNull();
    expect(pageButton(1)).toBeNull();
    expect(await screen.findByText('licence 101')).toBeTruthy();
    expect(loader()).toBeNull();
    expect(pageButton(4)).not.toBeNull();
  });

  it('before any page has arrived shows the failure text and a retry button, and no pagination bar', async () => {
    licence = () => ({ status: 500, body: { message: { error: ['down'] } } });
    await showAgricultural();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(pageButton(1)).toBeNull();
    expect(screen.queryByTestId('register-list')).toBeNull();

    // The server must answer well again before the press, since the retry sends its request
    // straight away.
    licence = (_req, n) => ({ body: page(n) });
    await userEvent.setup().press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(await screen.findByText('licence 101')).toBeTruthy();
    // The retry repeats the first request exactly: page 1 with the same page size.
    expect(licenceRequests().map((r) => r.query)).toEqual([
      [
        ['page', '1'],
        ['per_page', '100'],
      ],
      [
        ['page', '1'],
        ['per_page', '100'],
      ],
    ]);
  });

  it('keeps the page on show, dimmed and out of reach, under a progress bar until the next page is there', async () => {
    const c = await showAgricultural();
    await screen.findByText('licence 101');
    licence = (_req, n) => ({ delayMs: 300, body: page(n) });
    await userEvent.setup().press(pageButton(2)!);
    await waitFor(() => expect(c.isLoading).toBe(true));
    const shown = screen.getByTestId('register-list');
    expect(screen.getByText('licence 101')).toBeTruthy();
    // Tells the two loading states apart: the full loader would take the list's place, while the
    // bar leaves it there.
    expect(screen.queryByTestId('waiting-loader')).toBeNull();
    expect(screen.getByTestId('page-change-bar')).toBeTruthy();
    expect(loader()).not.toBeNull();
    // `pointerEvents: 'none'` keeps taps from opening a record of the page that is about to go.
    expect(shown).toHaveStyle({ opacity: 0.45, pointerEvents: 'none' });

    expect(await screen.findByText('licence 201')).toBeTruthy();
    expect(screen.queryByTestId('page-change-bar')).toBeNull();
    expect(screen.queryByText('licence 101')).toBeNull();
    expect(screen.getByTestId('register-list')).not.toHaveStyle({ opacity: 0.45 });
  });

  it('ends the dimming when a page change fails, and says so', async () => {
    await showAgricultural();
    await screen.findByText('licence 101');
    // The delay leaves time to see the progress bar before the failure arrives.
    licence = () => ({ delayMs: 200, status: 503, body: { message: { error: ['down'] } } });
    await userEvent.setup().press(pageButton(2)!);
    expect(await screen.findByTestId('page-change-bar')).toBeTruthy();
    expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('page-change-bar')).toBeNull();
    expect(screen.getByTestId('register-list')).not.toHaveStyle({ opacity: 0.45 });
    expect(screen.getByText('licence 101')).toBeTruthy();
  });

  it('moves pages from the bar and keeps the page on show when a later request fails', async () => {
    const c = await showAgricultural();
    await screen.findByText('licence 101');
    await userEvent.setup().press(pageButton(3)!);
    expect(await screen.findByText('licence 301')).toBeTruthy();
    expect(pageButton(3)?.props['aria-current']).toBe('page');

    licence = () => ({ status: 500, body: { message: { error: ['down'] } } });
    await userEvent.setup().press(pageButton(4)!);
    // A failed request leaves the list as it was, so the wait is on the controller's flag and not
    // on a new row.
    await act(() => when(() => !c.isLoading));
    expect(screen.getByText('licence 301')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // The current page stays the one on show, 3, and not the 4 that was asked for.
    expect(c.currentPage).toBe(3);
  });

  // Error statuses, an unreadable body and a lost connection must all end the same way for the
  // user.
  it.each<[string, Answer]>([
    ['a 503', { status: 503, body: { message: { error: ['down'] } } }],
    ['a 500', { status: 500, body: { message: { error: ['down'] } } }],
    ['a body that is not JSON', { body: '{"status": tru' }],
    ['a dropped connection', { drop: 'at-once' }],
  ])(
    'says above the bar that a page did not come after %s, and its retry asks for it again',
    async (_n, failure) => {
      const c = await showAgricultural();
      await screen.findByText('licence 101');
      licence = () => failure;
      await userEvent.setup().press(pageButton(2)!);
      expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeTruthy();
      expect(screen.getByText('licence 101')).toBeTruthy();
      expect(c.currentPage).toBe(1);

      licence = (_req, n) => ({ body: page(n) });
      // The search is limited to the notice, so the button pressed is the notice's own.
      const notice = screen.getByTestId('page-failed');
      await userEvent.setup().press(within(notice).getByRole('button', { name: RETRY_TEXT }));
      expect(await screen.findByText('licence 201')).toBeTruthy();
      expect(screen.queryByTestId('page-failed')).toBeNull();
      // The retry asks for page 2, the page that failed, although the controller's current page is
      // still 1.
      expect(licenceRequests().map((r) => r.query.find(([k]) => k === 'page')?.[1])).toEqual([
        '1',
        '2',
        '2',
      ]);
    },
  );

  it("says nothing of a page request given up for the slow loader's retry", async () => {
    const c = await showAgricultural();
    await screen.findByText('licence 101');
    // Holds back only the second licence request, the first one for page 2. The retry's request is
    // the third and is answered at once.
    licence = (_req, n) => ({
      delayMs: licenceRequests().length === 2 ? 60_000 : 0,
      body: page(n),
    });
    let paging: Promise<void> = Promise.resolve();
    // The promise is stored and not returned, because `act` would otherwise wait for the request
    // that is being held back.
    await act(async () => {
      paging = c.paginateAgriculturalLicence(2);
    });
    await waitFor(() => expect(licenceRequests()).toHaveLength(2));
    await act(() => c.retryPage());
    // The replaced call must settle too before the checks, as its ending is what could wrongly
    // bring up the failure notice.
    await act(() => paging);
    expect(screen.getByText('licence 201')).toBeTruthy();
    expect(screen.queryByTestId('page-failed')).toBeNull();
  });

  it('reloads page 1 without filters on a pull', async () => {
    const c = await showAgricultural();
    await screen.findByText('licence 101');
    await act(() => c.paginateAgriculturalLicence(2));
    // Fills in a filter first: had the pull kept it, the last request would carry more than the
    // page and page size.
    runInAction(() => c.configController.licenseNoController.setText('77'));
    await act(async () => {
      fireEvent(screen.getByTestId('register-list'), 'refresh');
      // Waiting inside the same `act` lets the reload finish and its drawing settle before the
      // list is read.
      await when(() => !c.isLoading);
    });
    expect(screen.getByText('licence 101')).toBeTruthy();
    expect(licenceRequests().at(-1)?.query).toEqual([
      ['page', '1'],
      ['per_page', '100'],
    ]);
  });

  it('keeps the list on show while the location lists load, in every register', async () => {
    const c = registry.put(CommercialLicenseController, () => new CommercialLicenseController());
    // Both first loads must be over, so that the location reload below is the only one running.
    await act(() => when(() => !c.isLoading && !c.configController.isLoading));
    await render(
      <RegisterBody
        controller={c}
        renderList={list}
        paging={(m) => m.data.pagination}
        onPage={(p) => void c.paginate(p)}
        onRefresh={() => void c.refresh()}
      />,
    );
    expect(screen.getByText('licence 101')).toBeTruthy();
    // Applies to the next location request only, as the first was answered without delay.
    locationDelayMs = 400;
    let reload: Promise<void> = Promise.resolve();
    await act(async () => {
      reload = c.configController.getDivision();
    });
    // Checked while the location request is still pending: that load must not count as a page
    // load, or the loader would replace the list.
    expect(screen.getByText('licence 101')).toBeTruthy();
    expect(loader()).toBeNull();
    await act(() => reload);
    expect(screen.getByText('licence 101')).toBeTruthy();
  });

  it('says so when a page has no records, above the pagination bar', async () => {
    licence = () => ({
      body: {
        status: true,
        message: 'ok',
        data: {
          data: [],
          pagination: { current_page: 1, total_pages: 1, per_page: 100, total: 0 },
        },
      },
    });
    await showAgricultural();
    expect(await screen.findByText(NO_RECORDS_TEXT)).toBeTruthy();
    expect(screen.queryByText(/^licence /)).toBeNull();
    // An empty register still reports one page, so the bar stays with its button for page 1.
    expect(pageButton(1)).not.toBeNull();
  });
});
