/*
 * Runs the commercial tender page inside the real app against a loopback server, from the reply
 * through to the rows, the details sheet and the failure state. Each test sets its answer before
 * opening the page, because the controller sends its request in `onInit`, and then waits for the
 * rows or the failure to appear. The server and its request log are shared by the tests, so the
 * app state and the log are both reset beforehand. Rows are read back as plain text, which lets
 * one comparison cover numbering, column order and content.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { App } from '@/app/App';
import { freshAppState } from '@/app/testing/fresh_app_state';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import type { Answer } from '@/base/api/testing/loopback_server';
import { keys } from '@/core/base/app_context';
import { findRoute } from '@/routing/pages';
import { TENDER_COLUMNS } from '@/feature/dorpotro/widget/tender_table';

/**
 * `over` is spread last, so it wins over the defaults. The id also goes into two visible values:
 * `tender(7)` shows as "TN-7" and "কাচারী 7", which tells rows apart on screen.
 */
const tender = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  tender_no: `TN-${id}`,
  tender_type: 'বাণিজ্যিক',
  application_fee: '500',
  division: 'ঢাকা',
  kachari: `কাচারী ${id}`,
  district: 'গাজীপুর',
  upazila: 'টঙ্গী',
  station: 'টঙ্গী জংশন',
  masterplan_no: 'MP-1',
  masterplan_name: 'টঙ্গী মাস্টারপ্ল্যান',
  tender_details: '',
  tender_date: '2024-05-01',
  tender_doc: '',
  ...over,
});
/**
 * Wraps the items in the paged reply; `total` follows the number of items, while the page stays 1
 * of 1.
 */
const page = (items: unknown[]): Answer => ({
  body: {
    status: true,
    message: 'ok',
    data: {
      data: items,
      pagination: { current_page: 1, total_pages: 1, per_page: 10, total: items.length },
    },
  },
});

const api = pointApiAtLoopback();

beforeEach(async () => {
  await freshAppState();
  // Emptied in place, since the server outlives each test; otherwise the check for exactly one
  // request would count those of earlier tests.
  api.server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

async function openPage() {
  // The page is mounted under "/", as the sole route, so the stack has one entry unless something
  // is pushed over it.
  await render(<App routes={[{ name: '/', page: findRoute('/dorpotro')!.page }]} />);
  expect(await screen.findByRole('header', { name: 'দরপত্র' })).toBeTruthy();
}

/**
 * The pattern needs at least one character, so an empty cell would be missing from its row's list
 * rather than show up as an empty string.
 */
const rowTexts = () =>
  screen.getAllByTestId('tender-row').map((r) =>
    within(r)
      .getAllByText(/.+/)
      .map((t) => t.props.children as string),
  );

describe('Dorpotro', () => {
  it('numbers three tenders 1, 2, 3 in plain digits, every cell wrapped in full, a "বিস্তারিত" button each', async () => {
    const long = 'অনেক লম্বা নামের কাচারী '.repeat(6);
    // The ids 31, 7, 12 are out of order on purpose: the serial number must come from the position
    // in the reply, and the rows must not be sorted.
    api.server.answer(page([tender(31), tender(7, { kachari: long }), tender(12)]));
    await openPage();
    await screen.findAllByTestId('tender-row');
    expect(rowTexts()).toEqual([
      ['1', 'TN-31', 'ঢাকা', 'কাচারী 31', 'গাজীপুর', 'টঙ্গী', 'টঙ্গী জংশন', 'বিস্তারিত'],
      ['2', 'TN-7', 'ঢাকা', long, 'গাজীপুর', 'টঙ্গী', 'টঙ্গী জংশন', 'বিস্তারিত'],
      ['3', 'TN-12', 'ঢাকা', 'কাচারী 12', 'গাজীপুর', 'টঙ্গী', 'টঙ্গী জংশন', 'বিস্তারিত'],
    ]);
    // No line limit: a long kachari or tender number wraps instead of ending in an ellipsis.
    for (const text of [long, 'TN-7']) expect(screen.getByText(text).props.numberOfLines).toBe(0);
    for (const caption of TENDER_COLUMNS)
      expect(screen.getAllByText(caption).length).toBeGreaterThan(0);
    expect(screen.getByTestId('tender-scroll').props.horizontal).toBe(true);
  });

  it('"বিস্তারিত" opens that tender’s every field in full in a sheet, which its button and back close', async () => {
    const longNo = 'ভূসম/চট্টগ্রাম/দরপত্র/২০২৪/'.repeat(3) + 'শেষ-৬০';
    const second = tender(7, {
      tender_no: longNo,
      tender_details: 'বিবরণ '.repeat(40).trim(),
      tender_doc: 'files/tender-7.pdf',
    });
    api.server.answer(page([tender(31), second]));
    await openPage();
    await screen.findAllByTestId('tender-row');
    const user = userEvent.setup();
    // Index 1 is the second row, so a button that opened the wrong tender would show "TN-31" and
    // fail below.
    await user.press(screen.getAllByRole('button', { name: 'বিস্তারিত' })[1]);
    const sheet = within(await screen.findByTestId('tender-details'));
    expect(sheet.getByRole('header', { name: 'দরপত্রের বিস্তারিত' })).toBeTruthy();
    // Every field of the row, each value whole and free to wrap.
    for (const value of [
      longNo,
      'বাণিজ্যিক',
      '500',
      'কাচারী 7',
      'টঙ্গী জংশন',
      'MP-1',
      'টঙ্গী মাস্টারপ্ল্যান',
      second.tender_details,
      '2024-05-01',
      'files/tender-7.pdf',
    ])
      expect(sheet.getByText(value).props.numberOfLines).toBe(0);
    expect(sheet.queryByText('TN-31')).toBeNull();
    await user.press(sheet.getByRole('button', { name: 'বন্ধ করুন' }));
    expect(screen.queryByTestId('tender-details')).toBeNull();

    await user.press(screen.getAllByRole('button', { name: 'বিস্তারিত' })[0]);
    expect(within(await screen.findByTestId('tender-details')).getByText('TN-31')).toBeTruthy();
    // Stands in for Android's back key; `act` lets the resulting state change render before the
    // sheet is looked for.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('tender-details')).toBeNull();
    // The table stays, on its one route, and nothing was asked of the server again.
    expect(keys.getRootState()?.routes).toHaveLength(1);
    expect(screen.getAllByTestId('tender-row')).toHaveLength(2);
    expect(api.server.requests).toHaveLength(1);
  });

  // Two different ways to fail: JSON cannot carry `undefined`, so the first reply arrives with
  // status 200 but lacks a required key, while the second is refused by its status.
  it.each<[string, Answer]>([
    ['a tender without "tender_doc"', page([{ ...tender(1), tender_doc: undefined }])],
    ['a server error', { status: 500, body: {} }],
  ])('after %s shows the heading row only and the failure with a retry', async (_n, failure) => {
    api.server.answer(failure);
    await openPage();
    const state = await screen.findByTestId('load-failed');
    expect(screen.getByTestId('tender-table')).toBeTruthy();
    expect(screen.queryAllByTestId('tender-row')).toHaveLength(0);
    // Swapped in before the press, so the retry gets a good reply and the same open page has to
    // recover.
    api.server.answer(page([tender(5)]));
    await userEvent.setup().press(within(state).getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findByText('TN-5')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('shows the phone content on a desktop', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1280, height: 1400, scale: 1, fontScale: 1 });
    api.server.answer(page([tender(1)]));
    await openPage();
    expect(await screen.findAllByTestId('tender-row')).toHaveLength(1);
  });
});
