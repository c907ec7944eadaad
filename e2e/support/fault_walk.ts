import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { DemoServer } from '../../server/app';
import type { RequestLogEntry } from '../../server/log/request_log';
import { leaveSplash, settle } from './app';
import { firstRecord } from './screens';
import { signInByApi, storedSession, type StoredSession } from './session';

/**
 * The toasts a GET shows for each fault it is given: a 500 shows "Server
 * error" and at once the reply's error strings in its place; a reply of the
 * wrong shape does not decode, nor does one that is not JSON; a 401 to a
 * signed-in officer ends the session. Every other fault shows none.
 */
export const TOASTS_OF_FAULT: Readonly<Record<string, { shown: string; passing?: string }>> = {
  'server-error': { shown: 'Internal server error', passing: 'Server error' },
  'wrong-shape': { shown: 'Something went wrong!' },
  'malformed-json': { shown: 'Something went wrong!' },
  'invalid-utf8': { shown: 'Something went wrong!' },
};

/** The toast of a 401 that ends a signed-in officer's session. */
export const SESSION_ENDED_TOAST = 'সেশনের মেয়াদ শেষ হয়েছে। আবার লগইন করুন।';

/** Faults after which a request brings no record. A stall only delays the reply. */
const FAILING = new Set([
  'server-error',
  'unavailable',
  'unauthorized',
  'malformed-json',
  'wrong-shape',
  'invalid-utf8',
]);

/** Whether the request ended without a record for the app. */
export const failed = (e: RequestLogEntry) =>
  (e.fault !== undefined && FAILING.has(e.fault)) || e.status !== 200;

/** Records the text of every toast the app shows, from the first script on. */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const toasts = node.matches('[data-testid="toast"]')
            ? [node]
            : [...node.querySelectorAll<HTMLElement>('[data-testid="toast"]')];
          // The icon is a glyph of the icon font (a private-use character): keep the words only.
          for (const t of toasts) seen.push(t.innerText.replace(/[\uE000-\uF8FF]/g, '').trim());
        }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Takes the toasts shown since the last call. */
function takeToasts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen.splice(0),
  );
}

/** Whether the screen shows anything: some text, a picture or icon, or the loading indicator. */
function showsSomething(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    if (!root) return false;
    if (root.innerText.trim() !== '') return true;
    return [...root.querySelectorAll('[role="progressbar"], img, svg')].some((e) => {
      const box = e.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  });
}

/** Console errors that are not the browser's own notes on a reply's status. */
const appErrors = (errors: string[]) =>
  errors.filter((e) => !/^Failed to load resource: the server responded with a status of/.test(e));

const lastSeq = (demo: DemoServer) => demo.log.last()?.seq ?? 0;

/** Waits until every request since `after` has been answered and no new one has come for a while. */
async function requestsSettled(demo: DemoServer, after: number): Promise<RequestLogEntry[]> {
  const deadline = Date.now() + 20_000;
  let count = -1;
  for (;;) {
    const entries = demo.log.entries().filter((e) => e.seq > after);
    const open = entries.some((e) => e.status === undefined);
    if (!open && entries.length === count) return entries;
    if (Date.now() > deadline) throw new Error('requests still open after 20 s');
    count = open ? -1 : entries.length;
    await new Promise((r) => setTimeout(r, 400));
  }
}

/** Signs in over the API, trying again while the fault mode spoils the sign-in. */
async function signInThroughFaults(
  request: APIRequestContext,
  origin: string,
): Promise<StoredSession> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await signInByApi(request, origin);
    } catch (e) {
      if (attempt >= 15) throw e;
    }
  }
}

/**
 * A bounded walk of the app with the demo server's fault mode on. Each step
 * is one action of the officer; after it, once every request it caused has
 * been answered, the walk checks: no error in the console, something on the
 * screen, each failure shown as the transport shows it (and no other
 * toast), and the session wiped exactly when a reply was a 401.
 */
export class FaultWalk {
  private signedIn: boolean;
  /** The faults met on the way, by kind. */
  readonly met = new Map<string, number>();
  steps = 0;

  constructor(
    readonly page: Page,
    readonly request: APIRequestContext,
    readonly demo: DemoServer,
    readonly consoleErrors: string[],
    signedIn: boolean,
  ) {
    this.signedIn = signedIn;
  }

  /** Whether the officer is signed in as far as the walk knows (a 401 ends it). */
  get isSignedIn(): boolean {
    return this.signedIn;
  }

  /** Puts a fresh session where the app keeps it (the app reads it when it starts). */
  async storeSession(): Promise<void> {
    const session = await signInThroughFaults(this.request, this.demo.origin);
    await this.page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem('talv.box.' + key, JSON.stringify(value));
    }, session);
  }

  /** Runs one action and checks what followed; gives the requests it caused. */
  async step(label: string, action: () => Promise<void>): Promise<RequestLogEntry[]> {
    this.steps++;
    const from = lastSeq(this.demo);
    const errorsBefore = appErrors(this.consoleErrors).length;
    await takeToasts(this.page).catch(() => []);
    await action();
    const entries = await requestsSettled(this.demo, from);
    await this.page.waitForTimeout(400);
    for (const e of entries) if (e.fault) this.met.set(e.fault, (this.met.get(e.fault) ?? 0) + 1);

    const where = `${label} (step ${this.steps}; faults: ${entries.map((e) => `${e.method} ${e.path} ${e.fault ?? e.status}`).join(', ') || 'none'})`;
    expect(
      appErrors(this.consoleErrors).slice(errorsBefore),
      `console errors after ${where}`,
    ).toEqual([]);
    expect(await showsSomething(this.page), `something on the screen after ${where}`).toBe(true);

    const toasts = await takeToasts(this.page);
    const explained = new Set<string>();
    // A 401 that ends the session replaces every screen by sign-in at once,
    // and a toast takes the place of one still on show: of failures that
    // land together, the last toast may be all that is seen. So each
    // failure's toast must be seen when it failed alone; together, at least
    // one of theirs must be.
    const ended = this.signedIn && entries.some((e) => e.method === 'GET' && e.status === 401);
    const looks: { path: string; fault?: string; shown: string }[] = [];
    for (const e of entries.filter((r) => r.method === 'GET')) {
      const look =
        e.status === 401
          ? this.signedIn
            ? { shown: SESSION_ENDED_TOAST }
            : undefined
          : e.fault
            ? TOASTS_OF_FAULT[e.fault]
            : undefined;
      if (!look) continue;
      looks.push({ path: e.path, fault: e.fault, shown: look.shown });
      explained.add(look.shown);
      if (look.passing) explained.add(look.passing);
    }
    if (ended) {
      expect(toasts, `the session's end shown after ${where}`).toContain(SESSION_ENDED_TOAST);
    } else if (looks.length === 1) {
      const [only] = looks;
      expect(toasts, `the toast for ${only.fault} on ${only.path} after ${where}`).toContain(
        only.shown,
      );
    } else if (looks.length > 1) {
      expect(
        looks.some((l) => toasts.includes(l.shown)),
        `a toast of the failures of ${where}`,
      ).toBe(true);
    }
    expect(
      toasts.filter((t) => !explained.has(t)),
      `toasts no fault of the step explains after ${where}`,
    ).toEqual([]);

    const wiped = entries.some((e) => e.status === 401);
    const stored = await storedSession(this.page);
    if (this.signedIn && !wiped) {
      expect(stored.isLoggedIn, `still signed in after ${where}`).toBe(true);
      expect(stored.token, `the token kept after ${where}`).not.toBeNull();
    }
    if (wiped) {
      expect(stored, `the session wiped by the 401 of ${where}`).toEqual({
        isLoggedIn: false,
        token: null,
      });
      this.signedIn = false;
    }
    return entries;
  }

  /** After a 401 wiped the session: the officer signs in again and the app starts anew. */
  async signInAgainIfWiped(reopen: () => Promise<void>, wantSignedIn: boolean): Promise<void> {
    if (this.signedIn || !wantSignedIn) return;
    await this.storeSession();
    this.signedIn = true;
    await this.step('starting again after signing in anew', async () => {
      await this.page.reload();
      await leaveSplash(this.page);
      await reopen();
    });
  }
}

/** The number of the page marked current on the pagination bar, if one is. */
export async function currentPage(page: Page): Promise<string | null> {
  const current = page.locator('[aria-current="page"]');
  return (await current.count()) ? current.first().innerText() : null;
}

/** The name of the first record of the list on show, if a list is on show. */
export async function firstRecordName(page: Page): Promise<string | null> {
  const record = firstRecord(page);
  return (await record.count()) ? record.getAttribute('aria-label') : null;
}

/**
 * Waits for the register body to be back from loading: its list (with the
 * retry of a page that did not come, at times), or its retry message.
 */
export async function registerIdle(page: Page): Promise<void> {
  await expect(
    page
      .getByTestId('register-list')
      .or(page.getByRole('button', { name: 'আবার চেষ্টা করুন' }))
      // A 401 ends the session and opens sign-in.
      .or(page.getByTestId('signin-page'))
      .first(),
  ).toBeVisible({ timeout: 20_000 });
  await settle(page, 200);
}
