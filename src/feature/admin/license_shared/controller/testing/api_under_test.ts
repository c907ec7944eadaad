// Test support: the app's request pipeline pointed at a programmable
// loopback server, with toasts recorded and the log kept quiet.
import { box } from '../../../../../core/base/key_value_box';
import { createTokenVault, setTokenVault } from '../../../../../core/utils/token_vault';
import {
  startLoopback,
  useHostFetch as installHostFetch,
  type Answer,
  type Loopback,
  type SeenRequest,
} from '../../../../../base/api/testing/loopback_server';
import { captureLog, recordToasts } from '../../../../../base/api/testing/recorders';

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
  const handle = {} as ApiUnderTest;
  let undo: () => void;
  let originBefore: string | undefined;
  let log: ReturnType<typeof captureLog>;
  beforeAll(async () => {
    handle.server = await startLoopback(answer);
    undo = installHostFetch();
    setTokenVault(createTokenVault('web'));
    originBefore = process.env.EXPO_PUBLIC_API_ORIGIN;
    process.env.EXPO_PUBLIC_API_ORIGIN = handle.server.origin;
  });
  afterAll(async () => {
    process.env.EXPO_PUBLIC_API_ORIGIN = originBefore;
    undo();
    await handle.server.close();
  });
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
