import type { APIRequestContext, Page } from '@playwright/test';

import { DEFAULT_OFFICERS } from '../../server/settings';

/** The first demo officer's e-mail and password. */
export function demoOfficer(): { email: string; password: string } {
  const first = DEFAULT_OFFICERS.split(',')[0];
  const at = first.indexOf(':');
  return { email: first.slice(0, at), password: first.slice(at + 1) };
}

/** The values the app's box holds for a signed-in officer, keyed as the session store keeps them. */
export type StoredSession = Record<string, string | boolean>;

/** Signs the demo officer in through the API and gives back the session as the app would store it. */
export async function signInByApi(
  request: APIRequestContext,
  origin: string,
): Promise<StoredSession> {
  const reply = await request.post(origin + '/api/v1/login', { data: demoOfficer() });
  if (reply.status() !== 200) throw new Error(`sign-in failed with status ${reply.status()}`);
  const { token, user } = (await reply.json()) as {
    token: string;
    user: { name: string; avatar: string; type: string };
  };
  return {
    apiDomain: origin,
    token,
    isLoggedIn: true,
    temporaryToken: user.name,
    email: user.avatar,
    waitTime: user.type,
  };
}

/**
 * Puts `session` into the app's box before any page script runs, once: a
 * reload after the app has wiped the session (a 401) finds it wiped.
 */
export async function seedSession(page: Page, session: StoredSession): Promise<void> {
  await page.addInitScript((entries) => {
    const mark = 'talv.e2e.seeded';
    if (sessionStorage.getItem(mark)) return;
    sessionStorage.setItem(mark, '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem('talv.box.' + key, JSON.stringify(value));
    }
  }, session);
}

/** Signs in through the API and leaves the session where the app keeps it, so the app starts signed in. */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  origin: string,
): Promise<StoredSession> {
  const session = await signInByApi(request, origin);
  await seedSession(page, session);
  return session;
}

/** The app's session as it stands in the page's storage: whether it is signed in, and its token. */
export async function storedSession(
  page: Page,
): Promise<{ isLoggedIn: boolean; token: string | null }> {
  return page.evaluate(() => {
    const read = (key: string) => {
      const raw = localStorage.getItem('talv.box.' + key);
      return raw === null ? null : (JSON.parse(raw) as unknown);
    };
    return {
      isLoggedIn: read('isLoggedIn') === true,
      token: (read('token') as string | null) ?? null,
    };
  });
}
