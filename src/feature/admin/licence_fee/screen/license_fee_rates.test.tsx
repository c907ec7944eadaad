/*
 * Tests the public rate tables in the whole app, with `rates` as a queue of replies for
 * "/get-license-fee". Some tests read the rendered tables back as rows of text; others count or
 * list the requests to show what is sent on opening, on a retry, with a controller already
 * registered, and with or without a signed-in officer. Setup signs an officer in before each test,
 * so the public case must clear the storage first.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';

import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import { App } from '@/app/App';
import { registry } from '@/core/routing/registry';
import { LocalStorage } from '@/core/utils/local_storage';
import { splitUrl } from '@/feature/admin/license_shared/controller/testing/api_under_test';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '@/feature/admin/license_shared/widget/register_body';
import { LicenceFeeController } from '@/feature/admin/licence_fee/controller/licence_fee_controller';
import { collectedPage, feeRatesReply } from '@/feature/admin/licence_fee/testing/fee_replies';
import { installScreenUnderTest } from '@/feature/admin/licence_fee/testing/screen_under_test';
import { LicenseFeeRates } from './license_fee_rates';

/**
 * Replies still to be given, first one first. `answer` reads the variable at each request, so a
 * test may assign a new array before it opens the screen.
 */
let rates: Answer[] = [];

function answer(req: SeenRequest): Answer {
  const { path } = splitUrl(req);
  if (path === '/get-division')
    return { body: { success: true, message: 'ok', data: { divisions: [] } } };
  // With the queue empty the default table is sent, which is what makes a retry after one bad
  // reply succeed.
  if (path === '/get-license-fee') return rates.shift() ?? { body: feeRatesReply() };
  return { body: collectedPage(1) };
}

const api = installScreenUnderTest(answer);
beforeEach(() => (rates = []));

const open = () => render(<App routes={[{ name: '/', page: () => LicenseFeeRates }]} />);
const rateRequests = () => api.seen().filter((r) => r.path === '/get-license-fee').length;

/** The texts of each row of the table that holds `header`, header row first. */
function rowsOf(header: string): string[][] {
  // Three steps up from the header's text: its cell, its row, then the box that holds the whole
  // table.
  const table = screen.getByText(header).parent?.parent?.parent;
  if (!table) throw new Error('no table');
  return within(table)
    .getAllByText(/./)
    .reduce<string[][]>((rows, text, i) => {
      // Both tables have three columns, so texts 0, 3, 6 and so on start a new row. This needs
      // text in every cell: an empty one does not match `/./` and would shift those after it.
      if (i % 3 === 0) rows.push([]);
      rows[rows.length - 1].push(String(text.props.children));
      return rows;
    }, []);
}

describe('the licence fee rates', () => {
  it('numbers the yearly fees in Bengali and repeats each district on its stations', async () => {
    const stations: [string, string][] = [
      ['কমলাপুর', '১৫/-'],
      ['বিমানবন্দর', '৪৫/-'],
      ['তেজগাঁও', '৪০/-'],
    ];
    rates = [
      {
        body: feeRatesReply(12, [
          ['ঢাকা', stations],
          ['পাবনা', [['ঈশ্বরদী', '২০/-']]],
        ]),
      },
    ];
    await open();
    await screen.findByText('হার');
    const a = rowsOf('ক্রমিক');
    // Twelve fees and the header row make 13, so index 12 is the last fee, with serial ১২.
    expect(a).toHaveLength(13);
    expect(a[12]).toEqual(['১২', 'type 12', 'fee 12']);
    expect(rowsOf('জেলা').slice(1)).toEqual([
      ['ঢাকা', 'কমলাপুর', '১৫/-'],
      ['ঢাকা', 'বিমানবন্দর', '৪৫/-'],
      ['ঢাকা', 'তেজগাঁও', '৪০/-'],
      ['পাবনা', 'ঈশ্বরদী', '২০/-'],
    ]);
  });

  it('shows the yearly table with its header band only when there are no fees', async () => {
    rates = [{ body: feeRatesReply(0) }];
    await open();
    await screen.findByText('হার');
    // The one row left is the header.
    expect(rowsOf('ক্রমিক')).toHaveLength(1);
  });

  it('says the table could not be loaded for a rate outside the table, and a retry loads it', async () => {
    // '৩০/-' is none of the four known rates, so the whole reply fails to parse and the screen has
    // no model to show.
    rates = [{ body: feeRatesReply(1, [['ঢাকা', [['কমলাপুর', '৩০/-']]]]) }];
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(await screen.findByText('কমলাপুর')).toBeTruthy();
    // One request on opening and one for the tap: the failure itself triggers no further request.
    expect(rateRequests()).toBe(2);
  });

  it('shows the table already loaded by the open fee list, sending nothing', async () => {
    // Registers the controller as an open fee list would; the screen then finds this one instead
    // of creating its own.
    const c = registry.put(LicenceFeeController, () => new LicenceFeeController());
    // The location lists follow the list's first page once the app is idle.
    await act(() => when(() => !c.isLoading && !c.isLoadingFee && !c.configController.isLoading));
    // Counted only after all loading has ended, or a late request of the list would look like one
    // sent by the screen.
    const sent = api.server.requests.length;
    await open();
    expect(await screen.findByText('হার')).toBeTruthy();
    expect(api.server.requests.length).toBe(sent);
  });

  it("asks the public for the rate table alone, none of the officers' lists", async () => {
    // Removes the officer saved by the setup. It must come before `open`, since the controller
    // sends its first requests when it is created.
    await LocalStorage.clear();
    await open();
    expect(await screen.findByText('হার')).toBeTruthy();
    const c = registry.find(LicenceFeeController);
    await act(() => when(() => !c.isLoadingFee && !c.configController.isLoading));
    // Long enough for a request sent beside the table's to have arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // An exact list, so a second request for the table would fail the test too.
    expect(api.seen().map((r) => r.path)).toEqual(['/get-license-fee']);
  });

  it('asks a signed-in officer for the rates, page 1 of the list and the location lists', async () => {
    await open();
    expect(await screen.findByText('হার')).toBeTruthy();
    // The table can appear before the other requests arrive, hence the wait; sets are compared
    // because the order of arrival does not matter.
    await waitFor(() =>
      expect(new Set(api.seen().map((r) => r.path))).toEqual(
        new Set(['/get-license-fee', '/licencefreelist', '/get-division']),
      ),
    );
  });

  it.each([
    ['2025', '২০২৫'],
    ['১২ a-Z/9', '১২ a-Z/৯'],
    ['', ''],
  ])('turns the digits of %p into Bengali ones', (text, bengali) => {
    // Only ASCII digits change: in '১২ a-Z/9' the 9 becomes ৯, while the Bengali digits, letters
    // and signs stay.
    expect(LicenseFeeRates._toBengaliNumber(text)).toBe(bengali);
  });
});
