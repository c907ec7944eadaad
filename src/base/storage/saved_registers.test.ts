/*
 * Exercises the store of downloaded registers against a real SQL database, first directly and then
 * through `DeviceStore`. The direct cases follow a register from `open` through `savePage` to
 * `finish`, and then through `restart` for a second pass, checking counters, stored text and
 * search hits on the way. Some read the tables through the same driver, to see rows that the
 * store's own methods do not show. The last group checks what `DeviceStore` adds: wipes, and
 * failures turned into an outcome instead of a rejection.
 */
import { captureLog } from '@/base/api/testing/recorders';
import { box } from '@/core/base/key_value_box';
import { createTokenVault, setTokenVault } from '@/core/utils/token_vault';
import { NO_TERMS } from './device_search_index';
import { DeviceStore } from './device_store';
import { SavedRegisterStore, type SavedPageRecords } from './saved_registers';
import { migrate } from './schema';
import type { SqlDriver } from './sql_driver';
import { openNodeDriver } from './testing/node_sqlite_driver';

const ledger = { owner: 'officer:a', endpoint: '/land-records/ledger', query: '' };

/**
 * The schema must be in place before the store runs a query, so `migrate` comes first. The driver
 * is handed back too, for cases that read the tables themselves.
 */
async function freshStore(driver: SqlDriver = openNodeDriver()) {
  await migrate(driver);
  return { driver, store: new SavedRegisterStore(driver) };
}

/** Page `page` of `count` records, each a small JSON object naming its page and place. */
function pageOf(page: number, count = 3, pageCount = 5): SavedPageRecords {
  const bodies = Array.from(
    { length: count },
    (_, i) => `{"page":${page},"at":${i},"name":"রহিম"}`,
  );
  // The record count of 42 is deliberately not the sum of the pages: the store keeps the number it
  // is told and does not count rows for it.
  return { page, bodies, terms: bodies.map(() => NO_TERMS), pageCount, recordCount: 42 };
}

/**
 * Counts UTF-8 bytes, not string length: the name রহিম is 4 characters in JavaScript but 12 bytes,
 * so `length` would come out too small.
 */
const bytesOf = (p: SavedPageRecords) =>
  p.bodies.reduce((n, b) => n + Buffer.byteLength(b, 'utf8'), 0);

describe('a downloaded register', () => {
  it('is found again by its key, and pages saved out of order leave the first gap as the resume point', async () => {
    const { store, driver } = await freshStore();
    const made = await store.open(ledger, 'খতিয়ান', 1_000);
    expect(made).toMatchObject({ state: 'running', pagesSaved: 0, pageCount: 0, startedAt: 1_000 });
    expect(await store.firstUnsavedPage(made.id)).toBe(1);

    // Page 3 is left out, so the resume point must be 3; taking the highest saved page plus one
    // would give 5 and lose the gap.
    for (const page of [1, 2, 4]) expect(await store.savePage(made.id, pageOf(page))).toBe(true);
    expect(await store.savedPages(made.id)).toEqual([1, 2, 4]);
    expect(await store.firstUnsavedPage(made.id)).toBe(3);

    // Opening a key that exists gives back its row: the new title and start time are ignored, and
    // the progress made so far stays.
    const again = await store.open(ledger, 'another title', 9_000);
    expect(again).toMatchObject({
      id: made.id,
      title: 'খতিয়ান',
      startedAt: 1_000,
      pagesSaved: 3,
      pageCount: 5,
      recordCount: 42,
      bytes: 3 * bytesOf(pageOf(1)),
    });
    const rows = await driver.all(
      'SELECT position, body FROM saved_register_records WHERE saved_id = ? AND page = 4 ORDER BY position',
      [made.id],
    );
    expect(rows.map((r) => r.body)).toEqual(pageOf(4).bodies);
  });

  it('a search of the same register is a register of its own, and each officer has his own', async () => {
    const { store } = await freshStore();
    const whole = await store.open(ledger, 'খতিয়ান');
    const search = await store.open({ ...ledger, query: 'division_id=3' }, 'খতিয়ান · ঢাকা');
    const other = await store.open({ ...ledger, owner: 'officer:b' }, 'খতিয়ান');
    expect(new Set([whole.id, search.id, other.id]).size).toBe(3);
    expect((await store.list('officer:a')).map((r) => r.query).sort()).toEqual([
      '',
      'division_id=3',
    ]);
  });

  it.each<[string, (store: SavedRegisterStore, id: number) => Promise<void>]>([
    ['cancelled (paused)', (store, id) => store.markState(id, 'paused')],
    ['done', (store, id) => store.markState(id, 'done')],
    ['removed', (store, id) => store.remove(id)],
  ])('takes no page once it is %s', async (_label, end) => {
    const { store, driver } = await freshStore();
    const { id } = await store.open(ledger, 'খতিয়ান');
    await store.savePage(id, pageOf(1));
    await end(store, id);
    // A late page is refused with `false`, not an error, so a download still in flight when the
    // register ends gets a plain answer.
    expect(await store.savePage(id, pageOf(2))).toBe(false);
    const pages = await driver.all('SELECT DISTINCT page FROM saved_register_records');
    // The paused and done registers still hold page 1; the removed one is no longer found, and its
    // records must be gone with it.
    expect(pages.map((r) => r.page)).toEqual((await store.find(id)) ? [1] : []);
  });

  it("keeps each record's text as given, character for character", async () => {
    const { store, driver } = await freshStore();
    const { id } = await store.open(ledger, 'খতিয়ান');
    // Texts that parsing and writing again would change: 12345678901234567 would become
    // 12345678901234568, and 3.0 would become 3. The others carry escapes and an invisible joiner.
    const bodies = [
      '{"id":12345678901234567,"area":3.0,"rate":1e-7}',
      '{"note":"\\"উদ্ধৃতি\\" \\\\ back\\nslash\\u0000","tab":"\\t"}',
      '{"name":"রহিম\u200c","empty":""}',
    ];
    await store.savePage(id, { ...pageOf(1), bodies, terms: bodies.map(() => NO_TERMS) });
    const rows = await driver.all(
      'SELECT body FROM saved_register_records WHERE saved_id = ? ORDER BY position',
      [id],
    );
    expect(rows.map((r) => r.body)).toEqual(bodies);
  });

  it('a page saved again keeps one copy of each record, and its bytes once', async () => {
    const { store } = await freshStore();
    const { id } = await store.open(ledger, 'খতিয়ান');
    await store.savePage(id, pageOf(1));
    await store.savePage(id, pageOf(1));
    expect(await store.savedRecords(id)).toBe(3);
    expect(await store.find(id)).toMatchObject({ bytes: bytesOf(pageOf(1)) });
  });

  it('a page whose saving fails half-way leaves neither records nor counters behind', async () => {
    const { store } = await freshStore();
    const { id } = await store.open(ledger, 'খতিয়ান');
    await store.savePage(id, pageOf(1));
    // The counters are written before the records are read: a record that is
    // not JSON fails the page after them.
    const broken = pageOf(2);
    // The first record is valid and the second is cut off, so the failure comes after work on the
    // page has begun, and that work has to be undone.
    await expect(
      store.savePage(id, { ...broken, bodies: [broken.bodies[0] as string, '{"id":'] }),
    ).rejects.toThrow();
    expect(await store.savedPages(id)).toEqual([1]);
    expect(await store.find(id)).toMatchObject({ pagesSaved: 1, bytes: bytesOf(pageOf(1)) });
    // Nothing of it stayed: the page saves as usual.
    expect(await store.savePage(id, pageOf(2))).toBe(true);
    expect(await store.find(id)).toMatchObject({ pagesSaved: 2 });
  });

  it('brought up to date, each page is replaced and the pages past the new count go at the end', async () => {
    const { store } = await freshStore();
    const { id } = await store.open(ledger, 'খতিয়ান');
    for (const page of [1, 2, 3]) await store.savePage(id, pageOf(page, 3, 3));
    await store.finish(id, 5_000);
    expect(await store.find(id)).toMatchObject({ state: 'done', finishedAt: 5_000 });

    // A restart sets the page counter to 0 but leaves the old pages in place, to be replaced one
    // by one.
    await store.restart(id, 6_000);
    expect(await store.find(id)).toMatchObject({
      state: 'running',
      pagesSaved: 0,
      startedAt: 6_000,
    });
    // The register has shrunk to two pages, the first one longer than before.
    await store.savePage(id, { ...pageOf(1, 5, 2), replacing: true });
    await store.savePage(id, { ...pageOf(2, 1, 2), replacing: true });
    // Page 3 is left over from the first pass; it stays until `dropPagesPast` is told that the
    // register now ends at page 2.
    expect(await store.savedPages(id)).toEqual([1, 2, 3]);
    await store.dropPagesPast(id, 2);
    expect(await store.savedPages(id)).toEqual([1, 2]);
    expect(await store.find(id)).toMatchObject({
      pagesSaved: 2,
      pageCount: 2,
      bytes: bytesOf(pageOf(1, 5)) + bytesOf(pageOf(2, 1)),
    });
  });
  it('is searched by the index built when it is finished, of the records it holds then', async () => {
    const { store } = await freshStore();
    const { id } = await store.open(ledger, 'খতিয়ান');
    // Gives a page one record per name. The bodies still contain রহিম whatever the names are, so
    // the hits below show that the search goes by the terms, not the text.
    const named = (page: number, names: string[], pageCount: number): SavedPageRecords => ({
      ...pageOf(page, names.length, pageCount),
      terms: names.map((name) => ({ ...NO_TERMS, names: [name] })),
    });
    // Writes a hit as page and position: pages count from 1 and positions from 0, so the first
    // record of page 2 is `2.0`.
    const where = async (name: string) =>
      (await store.search(id, { ...NO_TERMS, names: [name] }, 1, 10)).hits.map(
        (h) => `${h.page}.${h.position}`,
      );
    await store.savePage(id, named(1, ['রহিম', 'করিম'], 2));
    await store.savePage(id, named(2, ['রহিমা'], 2));
    // The pages are saved but no index is built before `finish`, so the search finds nothing yet.
    expect(await where('রহিম')).toEqual([]);
    await store.finish(id);
    expect(await where('রহিম')).toEqual(['1.0', '2.0']);
    // A name matches on a part of it, even from the middle: হिम is inside both রহিম and রহিমা, but
    // not in করিম.
    expect(await where('হিম')).toEqual(['1.0', '2.0']);

    // Brought up to date: the old index serves until the new copy is finished.
    await store.restart(id);
    await store.savePage(id, { ...named(1, ['সালমা'], 1), replacing: true });
    // Page 1 now holds another name, yet the hits are still those of the first pass.
    expect(await where('রহিম')).toEqual(['1.0', '2.0']);
    await store.dropPagesPast(id, 1);
    await store.finish(id);
    expect(await where('রহিম')).toEqual([]);
    expect(await where('সালমা')).toEqual(['1.0']);
  });
});

describe('the downloaded registers in the device store', () => {
  let log: ReturnType<typeof captureLog>;
  beforeAll(() => setTokenVault(createTokenVault('web')));
  beforeEach(async () => {
    box.resetForTests();
    await box.open();
    log = captureLog();
  });
  afterEach(() => log.restore());

  it('the officers’ wipe and the origin change delete every saved register with its records', async () => {
    const driver = openNodeDriver();
    const device = new DeviceStore(async () => driver);
    // Both wipes run on the same open database, so the second round also shows that a register can
    // be saved again after a wipe.
    for (const wipe of [() => device.wipeOfficers(), () => device.wipeAll()]) {
      const made = await device.registers(async (store) => {
        const { id } = await store.open(ledger, 'খতিয়ান');
        await store.savePage(id, pageOf(1));
        return id;
      });
      expect(made.ok).toBe(true);
      await wipe();
      // Reading inside `registers` puts the queries in the store's queue, behind the wipe.
      const left = await device.registers(async () => [
        ...(await driver.all('SELECT id FROM saved_registers')),
        ...(await driver.all('SELECT page FROM saved_register_records')),
      ]);
      expect(left).toEqual({ ok: true, value: [] });
    }
  });

  it('a database that fails says so to its caller, logged once, and never rejects', async () => {
    // The opener fails at every try, so the first call goes through four tries with three waits of
    // 400 ms. The second finds the store off and answers at once, without opening or logging
    // again.
    const device = new DeviceStore(async () => {
      throw new Error('NoModificationAllowedError: held by another tab');
    });
    expect(await device.registers(async (store) => store.list('officer:a'))).toEqual({ ok: false });
    expect(await device.registers(async (store) => store.list('officer:a'))).toEqual({ ok: false });
    expect(log.lines.filter((l) => l.level === 'error')).toHaveLength(1);
  });

  it('a query that fails under a task turns the store off and says so', async () => {
    const driver = openNodeDriver();
    const device = new DeviceStore(async () => driver);
    // Opening is what creates the tables, so it has to happen before one of them can be dropped.
    await device.warm();
    await driver.exec('DROP TABLE saved_register_records');
    const outcome = await device.registers(async (store) => {
      const { id } = await store.open(ledger, 'খতিয়ান');
      return store.savePage(id, pageOf(1));
    });
    expect(outcome).toEqual({ ok: false });
    // The store is turned off before the failed outcome is handed back, so this can be read
    // straight after it.
    expect(device.isOff).toBe(true);
    expect(log.text()).toContain('saved pages are off');
  });
});
