/*
 * Runs the sign-out against a loopback server that fails in three ways, and checks that the device
 * ends signed out each time. A saved session and an emptied request list come first; the process
 * is then started without being awaited, so its state can be looked at before the answer is in.
 */
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { captureLog, recordToasts } from '@/base/api/testing/recorders';
import type { Answer } from '@/base/api/testing/loopback_server';
import { box } from '@/core/base/key_value_box';
import { LocalStorage } from '@/core/utils/local_storage';
import { SignOutController } from './sign_out_controller';

const api = pointApiAtLoopback();

beforeEach(async () => {
  box.resetForTests();
  await box.open();
  await LocalStorage.save('a.png', 'রহিম', '7|secret-token', 'কানুনগো');
  api.server.requests.length = 0;
});

describe('SignOutController.logOutProcess', () => {
  it.each<[string, Answer]>([
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['a dropped connection', { drop: 'at-once' }],
    ['a reply that is not JSON', { body: '<html>' }],
  ])(
    'after %s the session is gone all the same, logged without the token, no toast',
    async (_n, answer) => {
      api.server.answer(answer);
      const toasts = recordToasts();
      const log = captureLog();
      const signingOut = new SignOutController().logOutProcess();
      // One microtask turn is too short for a network reply, so the next check sees what the
      // process did before its request settled.
      await Promise.resolve();
      // The device is signed out before the server has answered.
      expect(LocalStorage.isLoggedIn).toBe(false);
      await signingOut;
      log.restore();
      toasts.restore();
      expect(LocalStorage.token).toBe('');
      expect(api.server.requests[0].headers.authorization).toBe('Bearer 7|secret-token');
      expect(toasts.shown()).toEqual([]);
      expect(log.text()).toContain('the server was not told of the sign-out');
      expect(log.text()).not.toContain('secret-token');
    },
  );
});
