/*
 * Exercises DeviceStore on SQLite files and in-memory databases: bringing a file up to date,
 * turning off on failure, and keeping replies by endpoint, query and owner. The store is given a
 * function that opens its database, so a test can hand it a bad file, an opener that throws, or a
 * path that another store has used. Each test has its own directory, key-value box and log
 * capture; the captured error lines show whether a failure was reported, and how often.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { captureLog } from '@/base/api/testing/recorders';
import { isJsonObject, numberLiteral, parseJson } from '@/base/api/model/json';
import { box } from '@/core/base/key_value_box';
import { LocalStorage } from '@/core/utils/local_storage';
import { createTokenVault, setTokenVault } from '@/core/utils/token_vault';
import { NO_TERMS } from './device_search_index';
import { DeviceStore } from './device_store';
import { PUBLIC_OWNER } from './reply_store';
import { MIGRATIONS, SCHEMA_VERSION, schemaVersion } from './schema';
import { openNodeDriver } from './testing/node_sqlite_driver';

let dir: string;
let log: ReturnType<typeof captureLog>;

beforeAll(() => setTokenVault(createTokenVault('web')));
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'talv-store-'));
  box.resetForTests();
  await box.open();
  log = captureLog();
});
afterEach(() => {
  log.restore();
  rmSync(dir, { recursive: true, force: true });
});

const staff = { endpoint: '/get-staff', query: '' };
const page1 = { endpoint: '/cases', query: 'page=1&per_page=100' };

function storeOn(path: string, cap?: number): DeviceStore {
  return new DeviceStore(async () => openNodeDriver(path), cap);
}

describe('the schema', () => {
  it('a file of the first version is brought up to date and keeps its replies', async () => {
    const path = join(dir, 'old.db');
    const old = openNodeDriver(path);
    // The file is built by hand from the first migration alone, with its version set to match, and
    // gets one reply before the store sees it.
    for (const statement of MIGRATIONS[0]) await old.exec(statement);
    await old.exec('PRAGMA user_version = 1');
    await old.run(
      'INSERT INTO replies (endpoint, query, owner, body, arrived_at) VALUES (?, ?, ?, ?, ?)',
      ['/get-staff', '', PUBLIC_OWNER, '{"name":"রহিম"}', 1_000],
    );
    await old.close();

    const store = storeOn(path);
    // The 23 bytes are 11 ASCII characters and the name's four code points at three bytes each.
    expect(await store.list()).toEqual([
      { ...staff, owner: PUBLIC_OWNER, arrivedAt: 1_000, bytes: 23 },
    ]);
    expect((await store.find(staff, [PUBLIC_OWNER]))?.body).toBe('{"name":"রহিম"}');
    const check = openNodeDriver(path);
    expect(await schemaVersion(check)).toBe(SCHEMA_VERSION);
    await check.close();
    expect(log.lines).toEqual([]);
  });

  // Both files claim version 99. In the first, replies has a single column x, so a reply could not
  // be saved into the table as found. The second has this app's own tables beside a foreign one,
  // so their presence alone must not make the file count as usable.
  it.each([
    ['tables of its own', 'CREATE TABLE replies (x); CREATE TABLE later_things (y)'],
    [
      "this app's tables and more",
      [...MIGRATIONS.flat(), 'CREATE TABLE later_things (y)'].join(';\n'),
    ],
  ])('a file of a newer app (%s) starts again empty, and works', async (_, tables) => {
    const path = join(dir, 'newer.db');
    const newer = openNodeDriver(path);
    await newer.exec(`${tables}; PRAGMA user_version = 99`);
    await newer.close();
    const store = storeOn(path);
    await store.save({ ...staff, owner: PUBLIC_OWNER, body: '{}', arrivedAt: 5 });
    expect(await store.list()).toHaveLength(1);
    // A register is saved as well as a reply, to show that the tables beyond replies work after
    // the restart too.
    const saved = await store.registers(async (registers) => {
      const { id } = await registers.open(
        { owner: 'officer:a', endpoint: '/land-records/ledger', query: '' },
        'খতিয়ান',
      );
      const page = {
        page: 1,
        bodies: ['{"id":1}'],
        terms: [NO_TERMS],
        pageCount: 1,
        recordCount: 1,
      };
      return registers.savePage(id, page);
    });
    expect(saved).toEqual({ ok: true, value: true });
    expect(store.isOff).toBe(false);
  });
});

describe('failures', () => {
  it.each([
    [
      'a corrupt file',
      () => {
        const path = join(dir, 'bad.db');
        // The file holds 6900 bytes of text, because SQLite would take an empty file for a new
        // database and open it.
        writeFileSync(path, 'this is not a database '.repeat(300));
        return storeOn(path);
      },
    ],
    [
      'a database held by another tab',
      () =>
        new DeviceStore(async () => {
          // Throws on every call, so trying again cannot help.
          throw new Error('NoModificationAllowedError: the database is held by another tab');
        }),
    ],
  ])('%s turns the store off with one log line', async (_label, makeStore) => {
    // None of the four calls may reject: a store that is off finds nothing and lists nothing, and
    // its callers need no handling of their own. The single error line also shows that later calls
    // do not report the failure again.
    const store = makeStore();
    await store.save({ ...staff, owner: PUBLIC_OWNER, body: '{}', arrivedAt: 5 });
    expect(await store.find(staff, [PUBLIC_OWNER])).toBeUndefined();
    await store.wipeOfficers();
    expect(await store.list()).toEqual([]);
    expect(store.isOff).toBe(true);
    expect(log.lines.filter((l) => l.level === 'error')).toHaveLength(1);
    expect(log.text()).toContain('saved pages are off; the app works online only');
  });

  it('a file held for a moment (the last page reloaded still letting go) is opened on a later try', async () => {
    let tries = 0;
    const store = new DeviceStore(async () => {
      if (++tries === 1) throw new Error('NoModificationAllowedError: the file is held');
      return openNodeDriver(join(dir, 'held.db'));
    });
    await store.save({ ...staff, owner: PUBLIC_OWNER, body: '{"a":1}', arrivedAt: 5 });
    expect((await store.find(staff, [PUBLIC_OWNER]))?.body).toBe('{"a":1}');
    expect(store.isOff).toBe(false);
    // The second try opened the file, and the find after the save used that same connection:
    // another opening would make this 3.
    expect(tries).toBe(2);
    expect(log.lines.filter((l) => l.level === 'error')).toEqual([]);
  });

  it('a write that fails later (a full disk) turns it off once, and reads give nothing', async () => {
    const store = storeOn(join(dir, 'full.db'));
    await store.save({ ...staff, owner: PUBLIC_OWNER, body: '{}', arrivedAt: 5 });
    // The file is closed under the store, as a disk that gives way would fail every call.
    await store.list();
    // The table is dropped through another connection, so the store's own stays open and fails at
    // its next statement, not at opening.
    const db = openNodeDriver(join(dir, 'full.db'));
    await db.exec('DROP TABLE replies');
    await db.close();
    await store.save({ ...page1, owner: PUBLIC_OWNER, body: '{}', arrivedAt: 6 });
    // A second failing save, to show that the error is logged once and not for each call.
    await store.save({ ...page1, owner: PUBLIC_OWNER, body: '{}', arrivedAt: 7 });
    expect(await store.find(staff, [PUBLIC_OWNER])).toBeUndefined();
    expect(log.lines.filter((l) => l.level === 'error')).toHaveLength(1);
  });
});

describe('the replies', () => {
  it('keeps the reply text digit for digit and reads it back for the same endpoint and query', async () => {
    const store = storeOn(':memory:');
    // The id is above 2^53, so a plain JSON.parse would round it to 12345678901234568; its digits
    // survive because the body is kept as text and read back with numberLiteral.
    const body = '{"data":{"divisions":[{"id":12345678901234567,"name":"ঢাকা"}]}}';
    await store.save({ ...page1, owner: PUBLIC_OWNER, body, arrivedAt: 42 });
    await store.save({
      ...page1,
      query: 'page=2&per_page=100',
      owner: PUBLIC_OWNER,
      body: '{}',
      arrivedAt: 43,
    });
    const hit = await store.find(page1, [PUBLIC_OWNER]);
    expect(hit).toEqual({ ...page1, owner: PUBLIC_OWNER, body, arrivedAt: 42 });
    const json = parseJson(hit!.body);
    const division = isJsonObject(json) && (json.data as { divisions: object[] }).divisions[0];
    expect(numberLiteral(division as object, 'id')).toBe('12345678901234567');
  });

  it('an officer reads his own reply before the public one; the public reads only its own', async () => {
    const store = storeOn(':memory:');
    await store.save({ ...staff, owner: PUBLIC_OWNER, body: '"public"', arrivedAt: 1 });
    await store.save({ ...staff, owner: 'officer:a', body: '"a"', arrivedAt: 2 });
    // The owners are tried in the order given: officer:a has a reply of his own, while officer:b
    // has none and falls back to the public one.
    expect((await store.find(staff, ['officer:a', PUBLIC_OWNER]))?.body).toBe('"a"');
    expect((await store.find(staff, ['officer:b', PUBLIC_OWNER]))?.body).toBe('"public"');
    expect(await store.find(page1, ['officer:a', PUBLIC_OWNER])).toBeUndefined();
  });

  it('the wipe deletes every officer reply and keeps the public ones', async () => {
    const store = storeOn(':memory:');
    await store.save({ ...staff, owner: PUBLIC_OWNER, body: '{}', arrivedAt: 1 });
    await store.save({ ...page1, owner: 'officer:a', body: '{}', arrivedAt: 2 });
    await store.save({ ...staff, owner: 'officer:b', body: '{}', arrivedAt: 3 });
    await store.wipeOfficers();
    expect((await store.list()).map((r) => r.owner)).toEqual([PUBLIC_OWNER]);
    // The public reply outlived wipeOfficers, so the empty list below shows that wipeAll takes it
    // too.
    await store.wipeAll();
    expect(await store.list()).toEqual([]);
  });

  it('opened signed out, it drops what officers left behind', async () => {
    const path = join(dir, 'left.db');
    const first = storeOn(path);
    await first.save({ ...page1, owner: 'officer:a', body: '{}', arrivedAt: 2 });
    await first.save({ ...staff, owner: PUBLIC_OWNER, body: '{}', arrivedAt: 2 });
    await first.useOpener(undefined);
    expect(LocalStorage.token).toBe('');
    // No wipe is called here: a second store on the same path has to drop the officer's reply by
    // itself before it lists.
    expect((await storeOn(path).list()).map((r) => r.owner)).toEqual([PUBLIC_OWNER]);
  });

  it('past the size cap the least recently opened replies go', async () => {
    // Each body is 40 bytes; the cap holds two.
    const body = (c: string) => `"${c.repeat(38)}"`;
    const store = storeOn(':memory:', 80);
    const key = (n: number) => ({ endpoint: '/cases', query: `page=${n}` });
    await store.save({ ...key(1), owner: PUBLIC_OWNER, body: body('a'), arrivedAt: 1 });
    await store.save({ ...key(2), owner: PUBLIC_OWNER, body: body('b'), arrivedAt: 2 });
    // The waits make the openings fall at different clock times; equal times would leave no least
    // recently opened reply.
    await new Promise((r) => setTimeout(r, 5));
    // Page 1 is opened again, so page 2 is now the least recently opened.
    await store.find(key(1), [PUBLIC_OWNER]);
    await new Promise((r) => setTimeout(r, 5));
    await store.save({ ...key(3), owner: PUBLIC_OWNER, body: body('c'), arrivedAt: 3 });
    // Three bodies make 120 bytes against a cap of 80, so one goes: page 2, though page 1 was
    // saved earlier.
    expect((await store.list()).map((r) => r.query)).toEqual(['page=3', 'page=1']);
    // A Bengali letter is three bytes: two of these are over the cap.
    await store.save({ ...key(4), owner: PUBLIC_OWNER, body: `"${'ক'.repeat(20)}"`, arrivedAt: 4 });
    // The new body is 20 * 3 + 2 = 62 bytes, which makes 142 with the two kept ones. Dropping page
    // 1 leaves 102, still over 80, so page 3 goes as well.
    expect((await store.list()).map((r) => [r.query, r.bytes])).toEqual([['page=4', 62]]);
  });
});
