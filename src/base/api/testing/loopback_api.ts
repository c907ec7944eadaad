// Test support: the app's API pointed at a programmable loopback server for
// the tests of the enclosing `describe` (or file).
import { createTokenVault, setTokenVault } from '@/core/utils/token_vault';
import {
  startLoopback,
  useHostFetch,
  type Answer,
  type Loopback,
  type SeenRequest,
} from './loopback_server';

export type LoopbackApi = { readonly server: Loopback };

/**
 * Starts the server before the tests and closes it after them; meanwhile the
 * transport uses the host's real fetch, `EXPO_PUBLIC_API_ORIGIN` names the
 * server and the token is kept as on the web. `first` answers until a test
 * says otherwise (`api.server.answer`).
 */
export function pointApiAtLoopback(first?: Answer | ((req: SeenRequest) => Answer)): LoopbackApi {
  const handle = {} as { server: Loopback };
  let undoFetch: () => void;
  let originBefore: string | undefined;
  beforeAll(async () => {
    handle.server = await startLoopback(first);
    undoFetch = useHostFetch();
    setTokenVault(createTokenVault('web'));
    originBefore = process.env.EXPO_PUBLIC_API_ORIGIN;
    process.env.EXPO_PUBLIC_API_ORIGIN = handle.server.origin;
  });
  afterAll(async () => {
    process.env.EXPO_PUBLIC_API_ORIGIN = originBefore;
    undoFetch();
    await handle.server.close();
  });
  return handle;
}
