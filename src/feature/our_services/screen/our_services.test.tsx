/*
 * Runs the services page inside `App` with its API pointed at a loopback server, so the request,
 * the decoding and the drawing are all exercised together. Each test sets the server's answer
 * first and mounts the page afterwards, because the page asks as soon as it opens. The server is
 * shared by the tests, so its request log is emptied before each one.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { App } from '@/app/App';
import { freshAppState } from '@/app/testing/fresh_app_state';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import type { Answer } from '@/base/api/testing/loopback_server';
import { findRoute } from '@/routing/pages';

/**
 * `over` is spread last, so a test can replace a field, even with a value of the wrong type.
 */
const service = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `সেবা ${id}`,
  description: `সেবা ${id} এর বিবরণ`,
  title_image: `https://example.org/banner/${id}.jpg`,
  logo_image: `https://example.org/logo/${id}.png`,
  ...over,
});
/**
 * The model expects a strict page, so the pagination block has to be there; one of the failure
 * cases below leaves it out.
 */
const page = (items: unknown[]): Answer => ({
  body: {
    status: true,
    message: 'ok',
    data: {
      data: items,
      pagination: { total: items.length, per_page: 10, current_page: 1, total_pages: 1 },
    },
  },
});

const api = pointApiAtLoopback();

beforeEach(async () => {
  await freshAppState();
  // Empties the existing array in place, so the request counts below start from zero in each test.
  api.server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

async function openPage() {
  // Takes the page from the app's own route table, so the route's entry is tested as well.
  await render(<App routes={[{ name: '/', page: findRoute('/our_services')!.page }]} />);
  expect(await screen.findByRole('header', { name: 'আমাদের সেবাসমূহ' })).toBeTruthy();
}

describe('OurServices', () => {
  it('shows one card per service in reply order: banner with the logo, title, description, "আরো পড়ুন ..."', async () => {
    // Service 2 comes before 1 so that a page sorting by id would fail the test.
    api.server.answer(
      page([service(2), service(1, { title_image: 'https://example.org/missing.jpg' })]),
    );
    await openPage();
    const cards = await screen.findAllByTestId('service-card');
    expect(
      cards.map((c) =>
        within(c)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['সেবা 2', 'সেবা 2 এর বিবরণ', 'আরো পড়ুন ...'],
      ['সেবা 1', 'সেবা 1 এর বিবরণ', 'আরো পড়ুন ...'],
    ]);
    expect(within(cards[1]).getByTestId('service-logo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://example.org/logo/1.png' }),
    ]);
    // "আরো পড়ুন ..." is plain text: no card holds anything with the button role.
    expect(cards.flatMap((c) => within(c).queryAllByRole('button'))).toEqual([]);
    expect(api.server.requests.map((r) => r.url)).toEqual(['/api/v1/services']);
  });

  // Two replies that can't be decoded and one lost connection must end alike, since in each case
  // no reply has ever been kept.
  it.each<[string, Answer]>([
    [
      'a reply without "pagination"',
      { body: { status: true, message: 'ok', data: { data: [service(1)] } } },
    ],
    ['a service whose "id" is text', page([service(1, { id: '1' })])],
    ['a dropped connection', { drop: 'at-once' }],
  ])(
    'after %s shows no cards but the failure with a retry that asks again',
    async (_n, failure) => {
      api.server.answer(failure);
      await openPage();
      const state = await screen.findByTestId('load-failed');
      expect(screen.queryAllByTestId('service-card')).toHaveLength(0);
      // The good answer is set before the press, so the retry is what receives it.
      api.server.answer(page([service(7)]));
      await userEvent.setup().press(within(state).getByRole('button', { name: 'আবার চেষ্টা করুন' }));
      expect(await screen.findByText('সেবা 7')).toBeTruthy();
      // One request from opening and one from the retry: the failure itself sends nothing again.
      expect(api.server.requests).toHaveLength(2);
    },
  );
});
