/*
 * Drives the pocket-section screen inside the real `App`, with `answer` standing in for the
 * server. Each test opens the register through `openRegister`, acts on it by label and role, and
 * then checks either the texts on screen or the requests recorded by `api`. Controllers and open
 * sheets are cleared before each test, because both outlive a single render.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { when } from 'mobx';
import { Dimensions, View } from 'react-native';

import { App } from '@/app/App';
import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import { closeAllBottomSheetsForTests } from '@/core/components/show_app';
import { registry } from '@/core/routing/registry';
import {
  installApiUnderTest,
  splitUrl,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';
import { replyOf } from '@/feature/admin/license_shared/controller/testing/register_queries';
import { readScreen } from '@/feature/admin/details/widget/testing/test_reading';
import { PorcketListController } from '@/feature/admin/porcket_list/controller/porcket_list_controller';
import { PorcketList } from './porcket_list';

/**
 * Sections by division id, with a different one under each, so a list left over from the earlier
 * division can be told apart.
 */
const SECTIONS: Record<string, { section_id: string; section_name: string }[]> = {
  '10': [{ section_id: '3', section_name: 'ঈশ্বরদী-খুলনা' }],
  '20': [{ section_id: '4', section_name: 'চট্টগ্রাম-দোহাজারী' }],
};

function answer(req: SeenRequest): Answer {
  const { path, query } = splitUrl(req);
  const ok = (data: unknown) => ({ body: { success: true, message: 'ok', data } });
  if (path === '/get-division')
    return ok({
      divisions: [
        { division_id: 10, division_name: 'পাকশী' },
        { division_id: 20, division_name: 'চট্টগ্রাম' },
      ],
    });
  // The first query pair is taken as the division: `division_id=10` gives section 3, and an id
  // missing from the table gives an empty list.
  if (path === '/get-section') return ok(SECTIONS[query[0]?.[1] ?? ''] ?? []);
  if (path === '/poketsections')
    return {
      body: replyOf([
        { id: 1, division: 'পাকশী', section_name: 'ঈশ্বরদী-খুলনা' },
        { id: 2, division: 'চট্টগ্রাম', section_name: 'চট্টগ্রাম-দোহাজারী' },
      ]),
    };
  // Any other path gets a successful reply with empty place lists.
  return ok({ kachari: [], district: [], upazila: [], station: [] });
}

const api = installApiUnderTest(answer);

beforeEach(() => {
  registry.disposeAll();
  closeAllBottomSheetsForTests();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  // Calls back at once with a fixed box (x 0, y 200, width 400, height 80), as there is no native
  // layout under Jest to measure.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation((cb: unknown) => (cb as (...n: number[]) => void)(0, 200, 400, 80));
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => registry.disposeAll());

const user = () => userEvent.setup();
/**
 * Matches only the start of the label, so text following it does not matter. The label goes into
 * the pattern unescaped and must hold no special characters.
 */
const dropDown = (label: string) => screen.getByLabelText(new RegExp(`^${label}`));

async function pick(label: string, option: string) {
  await user().press(dropDown(label));
  await user().press(screen.getByRole('option', { name: option }));
}

/**
 * Waits for the first row and then for the search lists to finish loading, so tests do not press a
 * drop-down too early. The controller is looked up after rendering, since the screen is what
 * registers it.
 */
async function openRegister() {
  await render(<App routes={[{ name: '/', page: () => PorcketList }]} />);
  await screen.findByText('ঈশ্বরদী-খুলনা');
  const c = registry.find(PorcketListController);
  await act(() => when(() => !c.configController.isLoading));
  return c;
}

/**
 * The queries sent to the register's own endpoint, in order. Counting them works only while the
 * log holds just the current test's requests.
 */
const pocketQueries = () =>
  api
    .seen()
    .filter((r) => r.path === '/poketsections')
    .map((r) => r.query);

describe('the pocket-section register', () => {
  it('shows division and section in two columns under its title', async () => {
    await openRegister();
    const page = readScreen();
    expect(page).toContain('পকেট সেকশন বুকের তালিকা');
    // Cuts off what precedes the first column heading. Were the heading missing, `indexOf` would
    // give -1 and only the last text would remain, failing the comparison below.
    const table = page.slice(page.indexOf('বিভাগ'));
    expect(table.slice(0, 6)).toEqual([
      ...['বিভাগ', 'সেকশন'],
      ...['পাকশী', 'ঈশ্বরদী-খুলনা'],
      ...['চট্টগ্রাম', 'চট্টগ্রাম-দোহাজারী'],
    ]);
  });

  it('offers no section before a division is chosen, loads them on each choice, and searches by the division only', async () => {
    await openRegister();
    await user().press(screen.getByRole('button', { name: 'অনুসন্ধান' }));
    // Opening the search panel must not ask for sections while no division is chosen.
    expect(api.seen().filter((r) => r.path === '/get-section')).toHaveLength(0);
    await user().press(dropDown('সেকশন নাম:'));
    expect(screen.getByText('কোনো তথ্য নেই!')).toBeTruthy();
    await user().press(dropDown('সেকশন নাম:'));

    await pick('বিভাগের নাম:', 'পাকশী');
    await screen.findByLabelText(/^সেকশন নাম:/);
    await pick('সেকশন নাম:', 'ঈশ্বরদী-খুলনা');
    // Changes the division after a section was picked, so the section list has to be replaced.
    await pick('বিভাগের নাম:', 'চট্টগ্রাম');
    await screen.findByLabelText(/^সেকশন নাম:/);
    await user().press(dropDown('সেকশন নাম:'));
    expect(screen.getByRole('option', { name: 'চট্টগ্রাম-দোহাজারী' })).toBeTruthy();
    // `queryByRole` returns null for a missing option, where `getByRole` would throw.
    expect(screen.queryByRole('option', { name: 'ঈশ্বরদী-খুলনা' })).toBeNull();
    await user().press(screen.getByRole('option', { name: 'চট্টগ্রাম-দোহাজারী' }));

    await user().press(screen.getByRole('button', { name: 'Search' }));
    // The opening load is the first request, so a count of two means the search has gone out.
    await act(() => when(() => pocketQueries().length === 2));
    // One request for each choice of division, in the order chosen, and none from opening the
    // section list.
    expect(
      api
        .seen()
        .filter((r) => r.path === '/get-section')
        .map((r) => r.query),
    ).toEqual([[['division_id', '10']], [['division_id', '20']]]);
    // Index 1 is the search. Section 4 was chosen, yet no pair carries it; the exact comparison
    // would fail on an extra one.
    expect(pocketQueries()[1]).toEqual([
      ['page', '1'],
      ['per_page', '100'],
      ['division_id', '20'],
    ]);
  });
});
