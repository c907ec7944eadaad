/*
 * Runs the charter page from HTTP reply to viewer: a loopback server supplies the answer, the real
 * route's page fetches it, and a fake native PDF view reports success or failure according to the
 * address. The tests then look at the viewer, the empty or failed state and the log. An answer
 * must be set before the page opens, because the controller sends its request as it starts.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { App } from '@/app/App';
import { freshAppState } from '@/app/testing/fresh_app_state';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import type { Answer } from '@/base/api/testing/loopback_server';
import { captureLog } from '@/base/api/testing/recorders';
import { findRoute } from '@/routing/pages';

// The phones' PDF view is a native component; in Jest a stand-in reports what
// the native view would: three pages for a document at /files/; for the two
// hostile documents what the native reader gives for them (a document of no
// pages for a page tree that contains itself; an error event, not an Error,
// twice, for resources nested too deep); an error for anything else.
jest.mock('react-native-pdf', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to load its modules itself.
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return function FakePdf(props: {
    source: { uri: string };
    onLoadComplete?: (pages: number) => void;
    onError?: (e: unknown) => void;
  }) {
    // `props` is a new object whenever the viewer renders, so the effect runs again and may report
    // again; the cleanup drops a timer that has not fired yet.
    useEffect(() => {
      const t = setTimeout(() => {
        const { uri } = props.source;
        if (uri.includes('/files/')) props.onLoadComplete?.(3);
        else if (uri.includes('self-tree')) props.onLoadComplete?.(0);
        else if (uri.includes('deep-resources'))
          for (let i = 0; i < 2; i++) props.onError?.({ message: 'cannot render page 1' });
        else props.onError?.(new Error(`cannot open ${uri}`));
      }, 10);
      return () => clearTimeout(t);
    }, [props]);
    // The hint carries the address, so a test can read which document was opened.
    return <View testID="native-pdf" accessibilityHint={props.source.uri} />;
  };
});

const api = pointApiAtLoopback();

beforeEach(async () => {
  await freshAppState();
  // Empties the server's own array in place, so request counts start from zero in each test.
  api.server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const charter = (pdfUrl: string): Answer => ({
  body: {
    status: true,
    message: 'ok',
    data: { pageTitle: 'Citizen charter', breadcumb: '', pdf_url: pdfUrl },
  },
});

/**
 * Mounts the real "/citizen_charter" page as the start route; the header appears whatever the
 * reply is.
 */
async function openPage() {
  await render(<App routes={[{ name: '/', page: findRoute('/citizen_charter')!.page }]} />);
  expect(await screen.findByRole('header', { name: 'সিটিজেন চার্টার' })).toBeTruthy();
}

describe('CitizenCharter', () => {
  it('opens "pdf_url" in the viewer, with the page counter once the document is in', async () => {
    api.server.answer(charter('https://example.org/files/charter.pdf'));
    await openPage();
    const view = await screen.findByTestId('native-pdf');
    expect(view.props.accessibilityHint).toBe('https://example.org/files/charter.pdf');
    expect(await screen.findByText('পৃষ্ঠা 1 / 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'বড় করুন' })).toBeTruthy();
    // The whole list is compared, so a second fetch would fail the test too.
    expect(api.server.requests.map((r) => r.url)).toEqual(['/api/v1/get-citizen-charter']);
  });

  // All three replies leave the controller without data, by different ways: no "data", a null one,
  // and a failed request.
  it.each<[string, Answer]>([
    ['a reply {"status": true} without "data"', { body: { status: true } }],
    ['a reply whose "data" is null', { body: { status: true, message: '', data: null } }],
    ['a server error', { status: 500, body: {} }],
  ])('after %s shows "তথ্য পাওয়া যায়নি" with a retry that asks again', async (_n, answer) => {
    api.server.answer(answer);
    await openPage();
    const state = await screen.findByTestId('charter-empty');
    expect(within(state).getByText('তথ্য পাওয়া যায়নি')).toBeTruthy();
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    // The answer is swapped before the press, so the viewer can appear only if the retry sends a
    // new request.
    api.server.answer(charter('https://example.org/files/charter.pdf'));
    await userEvent.setup().press(within(state).getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findByTestId('native-pdf')).toBeTruthy();
  });

  it('reads a reply leniently: absent "pdf_url" still opens the viewer, on an empty address', async () => {
    const log = captureLog();
    try {
      api.server.answer({ body: { data: {} } });
      await openPage();
      await screen.findByTestId('charter-failed');
      const failures = log.lines.filter((l) => l.line.includes('PDF Load Failed'));
      // Comparing with `[true]` checks two things at once: exactly one failure was logged, and its
      // address was empty.
      expect(failures.map((l) => l.line.endsWith('PDF Load Failed: cannot open '))).toEqual([true]);
    } finally {
      log.restore();
    }
  });

  it('logs "PDF Load Failed: " and the error, shows "তথ্য পাওয়া যায়নি", and opens the document again on retry', async () => {
    const log = captureLog();
    try {
      api.server.answer(charter('https://example.org/broken.pdf'));
      await openPage();
      const state = await screen.findByTestId('charter-failed');
      expect(within(state).getByText('তথ্য পাওয়া যায়নি')).toBeTruthy();
      expect(log.text()).toContain('PDF Load Failed: cannot open https://example.org/broken.pdf');
      await userEvent.setup().press(within(state).getByRole('button', { name: 'আবার চেষ্টা করুন' }));
      expect(await screen.findByTestId('native-pdf')).toBeTruthy();
      // Waits 30 ms, longer than the fake's 10 ms delay, so the second opening has failed too
      // before the lines are counted: one per opening.
      await act(() => new Promise((r) => setTimeout(r, 30)));
      expect(log.lines.filter((l) => l.line.includes('PDF Load Failed'))).toHaveLength(2);
    } finally {
      log.restore();
    }
  });

  // The first file reports 0 pages, which the viewer itself turns into an error; the second sends
  // two error events, of which `once` lets one through.
  it.each([
    ['self-tree.pdf', 'the document has no pages (0)'],
    ['deep-resources.pdf', 'cannot render page 1'],
  ])(
    'a hostile document (%s) leaves the viewer with its failure text, logged once',
    async (file, error) => {
      const log = captureLog();
      try {
        api.server.answer(charter(`https://example.org/hostile/${file}`));
        await openPage();
        const state = await screen.findByTestId('charter-failed');
        expect(within(state).getByText('তথ্য পাওয়া যায়নি')).toBeTruthy();
        expect(screen.queryByText(/পৃষ্ঠা \d/)).toBeNull();
        const failures = log.lines.filter((l) => l.line.includes('PDF Load Failed'));
        // Cuts off whatever the logger puts before the message, then requires a single line.
        expect(failures.map((l) => l.line.slice(l.line.indexOf('PDF Load Failed')))).toEqual([
          `PDF Load Failed: ${error}`,
        ]);
      } finally {
        log.restore();
      }
    },
  );
});
