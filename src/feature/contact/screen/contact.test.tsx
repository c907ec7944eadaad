import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { App } from '@/app/App';
import { freshAppState } from '@/app/testing/fresh_app_state';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import type { Answer } from '@/base/api/testing/loopback_server';
import { registry } from '@/core/routing/registry';
import { findRoute } from '@/routing/pages';
import { NO_DIALLER_TEXT } from '@/base/widgets/contact_links';
import { openerThat } from '@/base/widgets/testing/link_opener';
import {
  ContactController,
  FORM_SUBJECT,
  FORM_TEXTS,
} from '@/feature/contact/controller/contact_controller';
import { DEPARTMENT_EMAIL, OFFICER_EMAIL } from '@/feature/contact/widget/office_emails';
import { OFFICES_FAILED_TEXT } from '@/feature/contact/widget/other_info';

/**
 * Builds a valid office whose texts carry its number, so office 2 has the phone 02550002. The
 * overrides are spread last and therefore win, which lets a test spoil a single field.
 */
const office = (n: number, over: Record<string, unknown> = {}) => ({
  id: n,
  title: `Office ${n}`,
  subtitle: `বিভাগীয় ভূ-সম্পত্তি অফিস ${n}`,
  office_address: `রেল ভবন ${n}, ঢাকা`,
  phone: `0255000${n}`,
  email: `office${n}@example.org`,
  created_at: '2024-05-01T10:20:30.000000Z',
  updated_at: '2024-05-02 08:00:00',
  ...over,
});
/**
 * Takes unknown items so that a test can also send offices the model must refuse.
 */
const reply = (contacts: unknown[]): Answer => ({
  body: {
    status: true,
    message: 'ok',
    data: {
      contacts,
      staticData: {
        pageTitle: 'Contact',
        breadcumb: 'Home / Contact',
        form_labels: {
          name: 'Name',
          phone: 'Phone',
          email: 'E-mail',
          comment: 'Comment',
          submit: 'Send',
        },
        google_map: '<iframe></iframe>',
      },
    },
    errors: null,
  },
});

const api = pointApiAtLoopback();

beforeEach(async () => {
  await freshAppState();
  // Emptied in place, since the tests count the requests of their own page only.
  api.server.requests.length = 0;
});
// Puts spied functions back, so that one test's spy neither answers nor records calls in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the contact page as the app's root route and returns once the offices' request has
 * settled, whether it succeeded or failed. Tests can then query the strip directly, without
 * waiting.
 */
async function openPage() {
  await render(<App routes={[{ name: '/', page: findRoute('/contact')!.page }]} />);
  expect(await screen.findByText('অভিযোগ/মতামত দাখিল করুন')).toBeTruthy();
  // The form is there at once; the offices' place waits for the reply.
  await waitFor(() => expect(screen.queryByTestId('waiting-loader')).toBeNull());
}

describe('Contact', () => {
  it('shows one card per office side by side in a sideways strip, with the two fixed addresses', async () => {
    api.server.answer(reply([office(1), office(2), office(3)]));
    await openPage();
    const cards = screen.getAllByTestId('office-card');
    expect(cards).toHaveLength(3);
    expect(screen.getByTestId('office-strip').props.horizontal).toBe(true);
    // Collects the second card's texts in the order drawn, so a missing, extra or misplaced line
    // fails the test. The office's title is not among them.
    expect(
      within(cards[1])
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual([
      'অফিসের ঠিকানা',
      'বিভাগীয় ভূ-সম্পত্তি অফিস 2',
      'রেল ভবন 2, ঢাকা',
      'ফোন নম্বর :',
      '02550002',
      'ই-মেইল :',
      OFFICER_EMAIL,
      DEPARTMENT_EMAIL,
    ]);
    expect([OFFICER_EMAIL, DEPARTMENT_EMAIL].every((a) => a.endsWith('@example.org'))).toBe(true);
    // The office's own address stays off its card; the form uses the first office's address for
    // its message.
    expect(screen.queryByText('office2@example.org')).toBeNull();
    // Opening the page must cost exactly one request.
    expect(api.server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/api/v1/get-contact'],
    ]);
  });

  // An empty list is still a decoded reply, so the model is set and the strip stands without cards
  // instead of the failure notice.
  it('after an empty "contacts" list shows an empty strip and the form', async () => {
    api.server.answer(reply([]));
    await openPage();
    expect(screen.getByTestId('office-strip')).toBeTruthy();
    expect(screen.queryAllByTestId('office-card')).toHaveLength(0);
    expect(screen.queryByTestId('offices-failed')).toBeNull();
  });

  // The first two cases are replies with status 200 that fail in decoding. One bad date refuses
  // the whole reply: in the first case office 1 is valid, yet no card may appear.
  it.each<[string, Answer]>([
    [
      'a "created_at" that is not a date-time',
      reply([office(1), office(2, { created_at: 'yesterday' })]),
    ],
    [
      'an "updated_at" of a day that does not exist',
      reply([office(1, { updated_at: '2024-02-30' })]),
    ],
    ['a server error', { status: 500, body: {} }],
    ['a 503', { status: 503, body: { message: { error: ['down'] } } }],
  ])(
    'after %s says so in the strip, keeps the form, and its retry brings the offices',
    async (_n, answer) => {
      api.server.answer(answer);
      await openPage();
      const failed = screen.getByTestId('offices-failed');
      expect(within(failed).getByText(OFFICES_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryAllByTestId('office-card')).toHaveLength(0);
      expect(screen.getByRole('button', { name: 'সাবমিট করুন' })).toBeTruthy();

      // Set before the press, because the retry sends its request at once.
      api.server.answer(reply([office(1), office(2)]));
      await userEvent.setup().press(within(failed).getByRole('button', { name: 'আবার চেষ্টা করুন' }));
      expect(await screen.findAllByTestId('office-card')).toHaveLength(2);
      expect(screen.queryByTestId('offices-failed')).toBeNull();
      // The failed request and the one from the button make two, so a failure is not sent again by
      // itself.
      expect(api.server.requests).toHaveLength(2);
    },
  );

  // The phone is written in Bengali digits with a hyphen. The link's name keeps that spelling,
  // while the address dialled has plain digits: ০২-৫৫০০০১২৩৪ becomes tel:02550001234.
  it('dials an office and writes to the two addresses through their links', async () => {
    const open = openerThat('opens');
    api.server.answer(reply([office(1, { phone: '০২-৫৫০০০১২৩৪' })]));
    await openPage();
    const user = userEvent.setup();
    await user.press(screen.getByRole('link', { name: 'ফোন করুন: ০২-৫৫০০০১২৩৪' }));
    await user.press(screen.getByRole('link', { name: `ই-মেইল পাঠান: ${OFFICER_EMAIL}` }));
    await user.press(screen.getByRole('link', { name: `ই-মেইল পাঠান: ${DEPARTMENT_EMAIL}` }));
    expect(open.mock.calls).toEqual([
      ['tel:02550001234'],
      [`mailto:${OFFICER_EMAIL}`],
      [`mailto:${DEPARTMENT_EMAIL}`],
    ]);
  });

  it('says so when the phone has no dialler', async () => {
    openerThat('fails');
    api.server.answer(reply([office(1)]));
    await openPage();
    await userEvent.setup().press(screen.getByRole('link', { name: 'ফোন করুন: 02550001' }));
    expect(await screen.findByText(NO_DIALLER_TEXT)).toBeTruthy();
  });
});

/**
 * The fields are found by their placeholders, so these texts must match the hints in
 * ContactInputWidget exactly.
 */
const FIELDS = {
  name: 'নাম*',
  email: 'ই-মেইল',
  mobile: 'মোবাইল নম্বর*',
  message: 'আপনার বার্তা লিখুন',
} as const;

/**
 * Types only the fields given, in the order of the object's keys, and then presses the button. A
 * field left out stays empty, and an empty object submits an untouched form.
 */
async function fillAndSubmit(typed: Partial<Record<keyof typeof FIELDS, string>>) {
  const user = userEvent.setup();
  for (const [field, text] of Object.entries(typed))
    await user.type(screen.getByPlaceholderText(FIELDS[field as keyof typeof FIELDS]), text);
  await user.press(screen.getByRole('button', { name: 'সাবমিট করুন' }));
}

/**
 * Waits for the status to appear and returns its text. getByText throws unless exactly one text
 * matches, so a second message beside the first would fail the test.
 */
const statusText = async () =>
  within(await screen.findByTestId('contact-form-status')).getByText(/.+/).props.children;

describe('the contact form', () => {
  it("opens the mail app to the first office with the form's texts, keeping them and sending no request", async () => {
    const open = openerThat('opens');
    api.server.answer(reply([office(1), office(2)]));
    await openPage();
    // The message holds "&" and "?", which would break up the link's query if they were not
    // escaped.
    const typed = {
      name: 'রহিম',
      email: 'rahim@example.org',
      mobile: '01700000000',
      message: 'জমির সীমানা নিয়ে অভিযোগ & প্রশ্ন?',
    };
    await fillAndSubmit(typed);
    expect(await statusText()).toBe(FORM_TEXTS.opened);
    expect(open).toHaveBeenCalledTimes(1);
    // Parsing the link undoes the escaping, so the parts below are compared as plain text.
    const url = new URL(String(open.mock.calls[0][0]));
    expect(url.protocol + url.pathname).toBe('mailto:office1@example.org');
    expect(url.searchParams.get('subject')).toBe(FORM_SUBJECT);
    // The controller joins the lines with a single line feed, but in the link they are separated
    // by CRLF, as mailto bodies require.
    expect(url.searchParams.get('body')).toBe(
      [
        'নাম: রহিম',
        'মোবাইল নম্বর: 01700000000',
        'ই-মেইল: rahim@example.org',
        '',
        typed.message,
      ].join('\r\n'),
    );
    const c = registry.find(ContactController);
    // The holders are listed in the same order as the keys of the typed texts, since the
    // comparison goes by position.
    expect(
      [c.nameController, c.emailController, c.mobileController, c.messageController].map(
        (t) => t.text,
      ),
    ).toEqual(Object.values(typed));
    // The one request is the page's own for the offices.
    expect(api.server.requests).toHaveLength(1);
  });

  // The cases follow the order of the controller's checks: message, way to answer, e-mail. With
  // nothing typed, the first two are both unmet and only the missing message is reported. Spaces
  // count as nothing because the texts are trimmed.
  it.each<[string, Partial<Record<keyof typeof FIELDS, string>>, string]>([
    ['nothing typed', {}, FORM_TEXTS.noMessage],
    ['a message of spaces', { mobile: '01700000000', message: '   ' }, FORM_TEXTS.noMessage],
    ['no way to answer', { name: 'রহিম', message: 'অভিযোগ' }, FORM_TEXTS.noWayToAnswer],
    ['a mistyped e-mail', { email: 'rahim@', message: 'অভিযোগ' }, FORM_TEXTS.badEmail],
  ])('with %s says what is missing and opens nothing', async (_n, typed, text) => {
    const open = openerThat('opens');
    api.server.answer(reply([office(1)]));
    await openPage();
    await fillAndSubmit(typed);
    expect(await statusText()).toBe(text);
    expect(open.mock.calls).toEqual([]);
  });

  // Name and mobile leave no blank lines behind when empty; the one empty line before the message
  // remains.
  it('answered by e-mail alone, writes only that way to answer', async () => {
    const open = openerThat('opens');
    api.server.answer(reply([office(1)]));
    await openPage();
    await fillAndSubmit({ email: 'rahim@example.org', message: 'মতামত' });
    expect(await statusText()).toBe(FORM_TEXTS.opened);
    const body = new URL(String(open.mock.calls[0][0])).searchParams.get('body');
    expect(body).toBe('ই-মেইল: rahim@example.org\r\n\r\nমতামত');
  });

  // All three cases end without a usable address: an empty list and a failed request leave no
  // first office, and the third office has an empty e-mail. The form's own texts are valid, so the
  // checks before the address pass.
  it.each<[string, Answer, string]>([
    ['without offices', reply([]), FORM_TEXTS.noOffice],
    ['when the office list failed', { status: 500, body: {} }, FORM_TEXTS.noOffice],
    [
      'when the first office has no valid address',
      reply([office(1, { email: '' })]),
      FORM_TEXTS.noOffice,
    ],
  ])('%s says the message cannot go', async (_n, answer, text) => {
    const open = openerThat('opens');
    api.server.answer(answer);
    await openPage();
    await fillAndSubmit({ mobile: '01700000000', message: 'অভিযোগ' });
    expect(await statusText()).toBe(text);
    expect(open.mock.calls).toEqual([]);
  });

  // The link is valid here, so the failure comes from opening it and not from the form's checks.
  it('says so when no app takes the message', async () => {
    openerThat('fails');
    api.server.answer(reply([office(1)]));
    await openPage();
    await fillAndSubmit({ mobile: '01700000000', message: 'অভিযোগ' });
    expect(await statusText()).toBe(FORM_TEXTS.noMailApp);
  });
});
