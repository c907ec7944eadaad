/*
 * Checks that a kept reply can be read from memory before its idle-time database write, and that a
 * wipe falling between those two steps cancels the write.
 */
import { box } from '@/core/base/key_value_box';
import { LocalStorage } from '@/core/utils/local_storage';
import { deviceStore } from './device_store';
import { officerOwner, ownerNow, savedReplies } from './saved_replies';
import { openNodeDriver } from './testing/node_sqlite_driver';

const page1 = { endpoint: '/ledger-search', query: 'page=1&per_page=100' };
const BODY = '{"data":{"data":[{"id":1}]}}';

beforeEach(async () => {
  box.resetForTests();
  await box.open();
  await LocalStorage.save('a.png', 'রহিম', 'tok-1', 'admin');
  await deviceStore.useOpener(async () => openNodeDriver());
});
afterEach(async () => {
  await deviceStore.useOpener(undefined);
});

const rowsInDatabase = async () => (await deviceStore.list()).map((r) => [r.endpoint, r.owner]);

describe('a reply kept for the session that sent it', () => {
  it('is found at once, and is in the database once kept', async () => {
    const keeping = savedReplies.keep(page1, ownerNow(), BODY);
    // `keep` first awaits any wipe under way, even when there is none; yielding here lets it
    // resume and put the reply in memory.
    await Promise.resolve();
    await Promise.resolve();
    expect((await savedReplies.find(page1))?.body).toBe(BODY);
    await keeping;
    expect(await rowsInDatabase()).toEqual([[page1.endpoint, officerOwner('রহিম')]]);
  });

  it.each([
    ['a sign-out', () => LocalStorage.clear().then(() => savedReplies.wipe())],
    ['a wipe of every reply', () => savedReplies.wipe(true)],
  ])('is neither written nor found after %s that came before its write', async (_, end) => {
    // Held from before the wipe, since after a sign-out `ownerNow()` may no longer name this
    // officer and the last lookup would prove nothing.
    const sender = ownerNow();
    const keeping = savedReplies.keep(page1, sender, BODY);
    // Lets `keep` note the wipe count before `end` raises it. `wipe(true)` alone leaves the token
    // as it was, so there the changed count is what stops the write.
    await Promise.resolve();
    await Promise.resolve();
    await end();
    await keeping;
    expect(await rowsInDatabase()).toEqual([]);
    expect(await savedReplies.find(page1, sender)).toBeUndefined();
  });
});
