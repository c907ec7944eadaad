import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { parseJson } from '@/base/api/model/json';
import type { DownloadSource } from '@/base/offline/download_source';
import { pageRecordsOf } from '@/base/offline/register_downloads';
import { deviceStore } from '@/base/storage/device_store';
import { ownerNow } from '@/base/storage/saved_replies';
import type { SavedRegister } from '@/base/storage/saved_registers';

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
   * (records encoded, terms, one transaction each) into a saved register of
   * its own, removed after; gives how many were saved.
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
