import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import type { Encodable } from '@/base/api/model/decode';
import { parseJson } from '@/base/api/model/json';
import type { DownloadSource } from '@/base/offline/download_source';
import { recordText } from '@/base/offline/record_text';
import { pageRecordsOf } from '@/base/offline/register_downloads';
import { deviceStore } from '@/base/storage/device_store';
import { savedRegisters } from '@/base/storage/saved_register_search';
import { ownerNow } from '@/base/storage/saved_replies';
import type { SavedRegister } from '@/base/storage/saved_registers';
import { registry } from '@/core/routing/registry';
import type { RegisterController } from '@/feature/admin/license_shared/controller/register_controller';

import { REGISTERS } from './register_list';
import { savedRegisterSource } from './saved_register_sources';

/**
 * Whether this build carries the browser tests' and the benchmark's helpers
 * (the component preview route and the automation handle on `window`). Set
 * at build time by `EXPO_PUBLIC_TEST_HOOKS=1`; production builds leave them out.
 * Jest runs with them, as the component tests open the preview too.
 */
export function testHooksEnabled(): boolean {
  return process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || process.env.NODE_ENV === 'test';
}

/**
 * Saves the register on show at `route` on the device whole, at once, from
 * the replies of its pages as the server sent them (page 1 first), as a
 * finished download of `query` ('' for the whole register): each record is
 * read by the register's decoder, kept as its JSON and indexed by its terms.
 * The browser tests' way to have a saved register without downloading it;
 * the register's screen must be open. Gives the saved register's id.
 */
export async function saveRegisterForTests(
  route: string,
  replies: readonly string[],
  query = '',
): Promise<number | undefined> {
  const { entry, title, live } = openRegister(route);
  const pages = replies.map((text) =>
    live.device.recordsOf(parseJson(text)).map((record) => ({
      body: recordText(record as Encodable),
      terms: live.deviceTerms(record),
    })),
  );
  return savedRegisters.saveWhole(ApiEndpoint[entry.endpoint].path, query, title, pages);
}

/**
 * Times one search of the device by the register on show at `route`, end
 * to end: finding the saved download, the query, reading page 1 of the hits
 * and decoding it with the register's decoder (the benchmark's figure); and
 * then its queries alone (`queryMs`: the time spent waiting on the database).
 */
export async function timeDeviceSearchForTests(
  route: string,
  filters: readonly (readonly [string, string])[],
): Promise<{ ms: number; queryMs: number; total: number; records: number }> {
  const { entry, live } = openRegister(route);
  const started = performance.now();
  const plan = live.devicePlanOf(filters);
  const found = plan && (await live.device.page(plan, 1));
  const ms = performance.now() - started;
  if (!plan || !found)
    throw new Error(`no register saved on the device answers ${JSON.stringify(filters)}`);
  const queried = performance.now();
  const [saved] = await savedRegisters.of(ApiEndpoint[entry.endpoint].path);
  await savedRegisters.search(saved.id, plan.query, 1, live.perPage);
  const queryMs = performance.now() - queried;
  return { ms, queryMs, total: found.total, records: live.records(found.model).length };
}

/** The register entry of `route`, its title and its live controller (its screen must be open). */
function openRegister(route: string) {
  const entry = REGISTERS.find((e) => e.route === route);
  if (entry === undefined) throw new Error(`no register at ${route}`);
  const { view } = entry.screen();
  const live = registry.live().find(([type]) => type === view.controller)?.[1] as
    RegisterController<unknown> | undefined;
  if (live === undefined) throw new Error(`the register at ${route} is not open`);
  return { entry, title: view.title, live };
}

/** A saved register as the browser tests read it. */
export type SavedRegisterProbe = SavedRegister & { records: number; pages: number[] };

/**
 * The browser tests' and the benchmark's view of the downloaded registers:
 * every saved register of every owner with its records saved, and the
 * saving of decoded pages as a download saves them (the benchmark's
 * per-page cost). Part of the automation handle of builds that carry it.
 */
export const offlineHooks = {
  async savedRegisters(): Promise<SavedRegisterProbe[]> {
    const outcome = await deviceStore.registers(async (store) => {
      const rows = [...(await store.list(ownerNow().owner))];
      return Promise.all(
        rows.map(async (row) => ({
          ...row,
          records: await store.savedRecords(row.id),
          pages: await store.savedPages(row.id),
        })),
      );
    });
    return outcome.ok ? outcome.value : [];
  },

  /** How many saved registers and records the device holds, whoever's they are (a sign-out leaves none). */
  async savedRegisterCounts(): Promise<{ registers: number; records: number } | null> {
    const outcome = await deviceStore.registers((store) => store.countAll());
    return outcome.ok ? outcome.value : null;
  },

  /** Decodes page replies of the ledger register with its own decoder, ready for `benchSavePages`. */
  benchDecodePages(texts: readonly string[]): number {
    const source = ledgerSource();
    bench.source = source;
    bench.models = texts.map((text) => source.fromJson(parseJson(text)));
    return bench.models.length;
  },

  /**
   * Saves the decoded pages one after another as a download saves them
   * (records encoded with their words, one statement each) into a saved
   * register of its own, indexed at the end as a finished download is, and
   * removed after; gives how many were saved.
   */
  async benchSavePages(): Promise<number> {
    const source = bench.source;
    if (source === undefined) return 0;
    let saved = 0;
    await deviceStore.registers(async (store) => {
      const key = { owner: ownerNow().owner, endpoint: source.endpoint.path, query: 'bench' };
      const { id } = await store.open(key, 'bench');
      for (let i = 0; i < bench.models.length; i++)
        if (await store.savePage(id, pageRecordsOf(source, i + 1, bench.models[i]))) saved++;
      await store.finish(id);
      await store.remove(id);
    });
    return saved;
  },
};

const bench: { source?: DownloadSource; models: unknown[] } = { models: [] };

function ledgerSource(): DownloadSource {
  const source = savedRegisterSource({
    id: 0,
    owner: '',
    endpoint: ApiEndpoint.getRailRecords.path,
    query: '',
    title: 'bench',
    pageCount: 0,
    recordCount: 0,
    pagesSaved: 0,
    bytes: 0,
    state: 'running',
    startedAt: 0,
    finishedAt: null,
  });
  if (source === undefined) throw new Error('the ledger register is not in the register list');
  return source;
}
