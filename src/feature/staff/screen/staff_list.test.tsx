/*
 * Runs the staff directory inside the real App against a loopback server, so that routing,
 * request, decoding and drawing are tested together. Each test first sets the server's answer,
 * then opens the page, because opening it is what sends the request. The builders below make a
 * valid reply, and a test overrides only the part it is about. Checks read the screen by test id,
 * role or text, and some also read the server's record of requests.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { App } from '@/app/App';
import { freshAppState } from '@/app/testing/fresh_app_state';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import type { Answer } from '@/base/api/testing/loopback_server';
import { openerThat } from '@/base/widgets/testing/link_opener';
import { findRoute } from '@/routing/pages';
import { STAFF_LIST_KEYS } from '@/feature/staff/model/staff_model';

/**
 * Rises through the whole run, so two members never share an id; StaffCard elements are keyed by
 * it.
 */
let nextId = 1;
/**
 * A member that decodes as it stands. The overrides are spread last, so member({ phone: '' })
 * changes the phone and keeps the rest.
 */
const member = (over: Record<string, unknown> = {}) => ({
  id: nextId++,
  state_id: null,
  division_id: '2',
  name: 'মোঃ করিম',
  shorting: '1',
  address: 'রেল ভবন, ঢাকা',
  phone: '01711000000',
  designation: 'বিভাগীয় ভূ-সম্পত্তি কর্মকর্তা',
  image: 'https://example.org/staff/1.jpg',
  facebook: '',
  twitter: '',
  linkedin: '',
  ...over,
});
/**
 * Starts with an empty list for each of the six keys, since the strict reply needs them all, and
 * then puts the given lists in their place.
 */
const lists = (over: Partial<Record<(typeof STAFF_LIST_KEYS)[number], unknown[]>> = {}) => ({
  pageTitle: 'Staff',
  breadcumb: 'Home / Staff',
  ...Object.fromEntries(STAFF_LIST_KEYS.map((k) => [k, []])),
  ...over,
});
/**
 * Wraps the data in the envelope of a successful reply.
 */
const ok = (data: object): Answer => ({
  body: { status: true, message: 'ok', data, errors: null },
});

/**
 * Set up once for all tests here, so its record of requests carries over from one test to the next
 * unless it is emptied.
 */
const api = pointApiAtLoopback();

beforeEach(async () => {
  await freshAppState();
  // Empties the same array in place, so the request counts below start from zero in each test.
  api.server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits only for the title, which the page shows in every state; a test must still wait for the
 * list or the failure message itself.
 */
async function openPage() {
  await render(<App routes={[{ name: '/', page: findRoute('/staff_list')!.page }]} />);
  expect(await screen.findByRole('header', { name: 'কর্মকর্তা-কর্মচারী' })).toBeTruthy();
}

describe('StaffList', () => {
  it('asks "/get-staff" once and shows the non-empty offices in their order, members in reply order', async () => {
    api.server.answer(
      ok(
        lists({
          dhakaStaff: [member({ name: 'ঢাকা ১' })],
          lalmonirhatStaff: [member({ name: 'লালমনিরহাট ১' }), member({ name: 'লালমনিরহাট ২' })],
          westMainStaff: [member({ name: 'পশ্চিম ১' })],
          eastMainStaff: [member({ name: 'পূর্ব ১' })],
        }),
      ),
    );
    await openPage();
    const sections = await screen.findAllByTestId('staff-section');
    // Reduces each section to its heading and its members' names. The name is the first text in a
    // card, as these members have a photograph before it and not an icon.
    const shown = sections.map((s) => [
      within(s).getByRole('header').props.children,
      within(s)
        .getAllByTestId('staff-card')
        .map((c) => within(c).getAllByText(/.+/)[0].props.children),
    ]);
    // The order comes from STAFF_SECTIONS, not from the reply: West stands before Lalmonirhat
    // here, though STAFF_LIST_KEYS has them the other way round. Pakshi and Chattogram kept their
    // empty lists and so have no section.
    expect(shown).toEqual([
      ['East Main Staff', ['পূর্ব ১']],
      ['West Main Staff', ['পশ্চিম ১']],
      ['Lalmonirhat Staff', ['লালমনিরহাট ১', 'লালমনিরহাট ২']],
      ['Dhaka Staff', ['ঢাকা ১']],
    ]);
    // The whole record is compared, so a second request on opening would fail the test.
    expect(api.server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/api/v1/get-staff'],
    ]);
  });

  it('shows an empty page when all six lists are empty: no headings, no message', async () => {
    api.server.answer(ok(lists()));
    await openPage();
    // Waiting for the list first gives the two absence checks their meaning: they would also pass
    // while the page is still loading.
    expect(await screen.findByTestId('staff-list')).toBeTruthy();
    expect(screen.queryAllByTestId('staff-section')).toHaveLength(0);
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('shows the person icon for an "image" of "", the photograph otherwise, and leaves out empty contact rows', async () => {
    api.server.answer(
      ok(
        lists({
          pakshiStaff: [member({ image: '', phone: '' }), member({ address: '' })],
        }),
      ),
    );
    await openPage();
    // The two members complement each other: the first lacks photograph and telephone, the second
    // only the address. Each row is thus seen both present and absent.
    const [noPhoto, withPhoto] = await screen.findAllByTestId('staff-card');
    // The search includes elements hidden from accessibility. The absence check further down does
    // the same, or it could pass just because the icon is hidden.
    expect(
      within(noPhoto).getByTestId('staff-person-icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(within(noPhoto).queryByTestId('staff-photo')).toBeNull();
    expect(within(noPhoto).queryByTestId('staff-phone')).toBeNull();
    expect(within(noPhoto).getByTestId('staff-address')).toBeTruthy();
    // StaffCard passes a single source object, but the rendered image carries it as a list of one.
    expect(within(withPhoto).getByTestId('staff-photo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://example.org/staff/1.jpg' }),
    ]);
    expect(
      within(withPhoto).queryByTestId('staff-person-icon', { includeHiddenElements: true }),
    ).toBeNull();
    expect(within(withPhoto).getByText('01711000000')).toBeTruthy();
    expect(within(withPhoto).queryByTestId('staff-address')).toBeNull();
  });

  it("dials a member's number through its link, named for what it does; a number-less text stays text", async () => {
    const open = openerThat('opens');
    api.server.answer(
      ok(
        lists({
          dhakaStaff: [member({ phone: '০১৭১১-০০০০০০' }), member({ phone: 'নেই' })],
        }),
      ),
    );
    await openPage();
    const [dials, plain] = await screen.findAllByTestId('staff-card');
    await userEvent
      .setup()
      .press(within(dials).getByRole('link', { name: 'ফোন করুন: ০১৭১১-০০০০০০' }));
    // The Bengali digits become ASCII and the hyphen goes, so ০১৭১১-০০০০০০ is dialled as
    // 01711000000, while the link's name keeps the number as written. The second member's text has
    // no digits and gets no link.
    expect(open.mock.calls).toEqual([['tel:01711000000']]);
    expect(within(plain).queryByRole('link')).toBeNull();
    expect(within(plain).getByText('নেই')).toBeTruthy();
  });

  // The first two replies arrive with status true but fail in decoding: "facebook" must be a
  // string, and a key set to undefined is left out of JSON. The other two fail before there is any
  // data to decode.
  it.each<[string, Answer]>([
    ['a member whose "facebook" is null', ok(lists({ dhakaStaff: [member({ facebook: null })] }))],
    ['a reply without "chattogramStaff"', ok({ ...lists(), chattogramStaff: undefined })],
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { drop: 'at-once' }],
  ])('after %s shows "No data found" with a retry that asks again', async (_n, failure) => {
    api.server.answer(failure);
    await openPage();
    const state = await screen.findByTestId('load-failed');
    expect(within(state).getByText('No data found')).toBeTruthy();
    api.server.answer(ok(lists({ dhakaStaff: [member({ name: 'আবার' })] })));
    await userEvent.setup().press(within(state).getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findByText('আবার')).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
    // One request from opening and one from the button: a failure sends nothing again by itself.
    expect(api.server.requests).toHaveLength(2);
  });
});
