/*
 * Drives the jurisdiction page through the whole app against a loopback server. Each test sets the
 * server's answer first, because the page asks as soon as it opens, then reads the texts of the
 * tables or of the failure state. The server's request log shows how often the page asked.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { App } from '@/app/App';
import { freshAppState } from '@/app/testing/fresh_app_state';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import type { Answer } from '@/base/api/testing/loopback_server';
import { findRoute } from '@/routing/pages';

/**
 * `over` replaces whole top-level keys. A test that changes one field of `office` must therefore
 * spread the old office back in, as the failure cases below do.
 */
const data = (over: Record<string, unknown> = {}) => ({
  title: 'পূর্বাঞ্চল ভূ-সম্পত্তি দপ্তর',
  office: {
    name: 'প্রধান ভূ-সম্পত্তি কর্মকর্তা (পূর্ব)',
    districts: ['ঢাকা', 'চট্টগ্রাম'],
    station_count: 12,
  },
  kachari_list: [
    { kachari_name: 'ঢাকা কাচারী', district: 'ঢাকা', stations: ['কমলাপুর', 'তেজগাঁও'] },
    { kachari_name: 'চট্টগ্রাম কাচারী', district: 'চট্টগ্রাম', stations: ['চট্টগ্রাম'] },
  ],
  ...over,
});
const ok = (d: object = data()): Answer => ({ body: { status: true, message: 'ok', data: d } });

const api = pointApiAtLoopback();

beforeEach(async () => {
  await freshAppState();
  // The server outlives the single test, so its log is emptied in place; otherwise the request
  // counts below would include earlier tests' requests.
  api.server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Texts come in tree order, which is row by row and left to right, header first. The cast relies
 * on each cell holding one plain string.
 */
const cells = (table: ReturnType<typeof screen.getByTestId>) =>
  within(table)
    .getAllByText(/.+/)
    .map((t) => t.props.children as string);

async function openPage() {
  // Mounting the page at "/" makes it the first one shown. Its bar stands outside the loaded
  // content, so the header appears for a failed reply too.
  await render(<App routes={[{ name: '/', page: findRoute('/jurisdiction')!.page }]} />);
  expect(await screen.findByRole('header', { name: 'অধিক্ষেত্র' })).toBeTruthy();
}

describe('Jurisdiction', () => {
  it('shows the office row with its districts and station count, then one row per kachari', async () => {
    api.server.answer(ok());
    await openPage();
    const office = await screen.findByTestId('office-table');
    expect(screen.getByText('পূর্বাঞ্চল ভূ-সম্পত্তি দপ্তর')).toBeTruthy();
    expect(cells(office)).toEqual([
      'অফিসের নাম',
      'আওতাধীন জেলা এবং স্টেশন',
      'প্রধান ভূ-সম্পত্তি কর্মকর্তা (পূর্ব)',
      'ঢাকা, চট্টগ্রাম\nস্টেশন: 12টি',
    ]);
    expect(cells(screen.getByTestId('kachari-table'))).toEqual([
      'কাচারীর নাম',
      'জেলা',
      'স্টেশন',
      'ঢাকা কাচারী',
      'ঢাকা',
      'কমলাপুর, তেজগাঁও',
      'চট্টগ্রাম কাচারী',
      'চট্টগ্রাম',
      'চট্টগ্রাম',
    ]);
    expect(api.server.requests.map((r) => r.url)).toEqual(['/api/v1/get-jurisdiction']);
  });

  it('shows the kachari table with its header row only for an empty "kachari_list"', async () => {
    api.server.answer(ok(data({ kachari_list: [] })));
    await openPage();
    const table = await screen.findByTestId('kachari-table');
    expect(cells(table)).toEqual(['কাচারীর নাম', 'জেলা', 'স্টেশন']);
  });

  // The first two replies are complete and say `status: true`, yet fail because the model is read
  // strictly: the text "12" is not taken for the number 12.
  it.each<[string, Answer]>([
    [
      'a "station_count" that is text',
      ok(data({ office: { ...data().office, station_count: '12' } })),
    ],
    [
      'a district that is not text',
      ok(data({ office: { ...data().office, districts: ['ঢাকা', 3] } })),
    ],
    ['a server error', { status: 503, body: {} }],
  ])(
    'after %s shows "তথ্য লোড করতে সমস্যা হয়েছে" with a retry that asks again',
    async (_n, failure) => {
      api.server.answer(failure);
      await openPage();
      const state = await screen.findByTestId('load-failed');
      expect(within(state).getByText('তথ্য লোড করতে সমস্যা হয়েছে')).toBeTruthy();
      // The good answer is set only once the failure is on screen, so it can come only from the
      // pressed retry. Two requests then mean one from opening and one from the press.
      api.server.answer(ok());
      await userEvent.setup().press(within(state).getByRole('button', { name: 'আবার চেষ্টা করুন' }));
      expect(await screen.findByTestId('office-table')).toBeTruthy();
      expect(api.server.requests).toHaveLength(2);
    },
  );
});
