// Test support: the app's request pipeline pointed at a programmable
// loopback server, with toasts recorded and the log kept quiet.
import { box } from '@/core/base/key_value_box';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import type { Answer, Loopback, SeenRequest } from '@/base/api/testing/loopback_server';
import { captureLog, recordToasts } from '@/base/api/testing/recorders';

export type ApiUnderTest = {
  server: Loopback;
  toasts: ReturnType<typeof recordToasts>;
  /** The path and the query pairs of each request, in order of arrival. */
  seen(): { path: string; query: [string, string][] }[];
};

export function splitUrl(req: SeenRequest): { path: string; query: [string, string][] } {
  const url = new URL(req.url, 'http://x');
  return { path: url.pathname.replace(/^\/api\/v1/, ''), query: [...url.searchParams.entries()] };
}

/**
 * Installs the loopback server for the enclosing `describe` (or file):
 * `answer` decides each reply from the request.
 */
export function installApiUnderTest(answer: (req: SeenRequest) => Answer): ApiUnderTest {
  const api = pointApiAtLoopback(answer);
  const handle = {
    get server() {
      return api.server;
    },
  } as ApiUnderTest;
  let log: ReturnType<typeof captureLog>;
  beforeEach(async () => {
    box.resetForTests();
    await box.open();
    handle.toasts = recordToasts();
    log = captureLog();
    handle.server.answer(answer);
    handle.server.requests.length = 0;
  });
  afterEach(() => {
    handle.toasts.restore();
    log.restore();
  });
  handle.seen = () => handle.server.requests.map(splitUrl);
  return handle;
}
