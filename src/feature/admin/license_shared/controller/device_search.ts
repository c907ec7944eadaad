import { makeObservable, observable, runInAction } from 'mobx';

import type { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import type { Decoder } from '@/base/api/model/decode';
import { parseJson, type JsonObject, type JsonValue } from '@/base/api/model/json';
import type { SavedQuery } from '@/base/storage/device_search_index';
import { savedRegisters } from '@/base/storage/saved_register_search';
import type { SavedRegister } from '@/base/storage/saved_registers';
import {
  LOCATION_SLOTS,
  type ConfigController,
} from '@/feature/admin/config/controller/config_controller';
import { queryIdOf, type LocationMembers } from '@/feature/admin/config/model/location_item';
import { PLACE_LEVELS, placeKey, type PlaceLevel } from './device_terms';
import { placeTerm } from '@/base/storage/device_search_index';

/** Query pairs in the order they are sent. */
type Pairs = readonly (readonly [string, string])[];

/** What the panel's text inputs are to the device: a number, or a name. */
const TEXT_KEYS: Readonly<Record<string, 'numbers' | 'names'>> = {
  license_no: 'numbers',
  case_no: 'numbers',
  license_owner: 'names',
};

/** A value the server takes as no filter. */
const isNoFilter = (value: string): boolean => value.trim() === '' || value.trim() === '-1';

/** A search as the device answers it: the filters as the server would be sent them, and their terms. */
export type DevicePlan = { readonly filters: Pairs; readonly query: SavedQuery };

/** Where a register's records are in its reply, and how the reply reads. */
export type DeviceSearchSetup<M> = {
  endpoint: ApiEndpoint;
  fromJson: Decoder<M>;
  /** The records of a reply of the register (read only from the register's own replies). */
  records: (model: unknown) => readonly unknown[];
  /** The search keys the register's terms answer. */
  deviceKeys: readonly string[];
  /** The keys every request that is not a search sends (the whole register's). */
  baseQuery: () => Pairs;
};

/** The filters of a saved query text ("a=1&b=2"), with their values decoded. */
function pairsOf(query: string): [string, string][] {
  return [...new URLSearchParams(query).entries()];
}

/**
 * Whether the records saved under `saved` (its filters, or `whole` for the
 * whole register) hold every record of a search with `filters`: each filter
 * the saved search set is set alike in the search, and each filter the
 * device cannot apply (not in `deviceKeys`) is unset in the search or set
 * as the saved search set it.
 */
export function covers(saved: Pairs, filters: Pairs, deviceKeys: readonly string[]): boolean {
  const wanted = new Map(filters.map(([k, v]) => [k, v.trim()]));
  const had = new Map(
    saved
      .filter(([k, v]) => k !== 'page' && k !== 'per_page' && !isNoFilter(v))
      .map(([k, v]) => [k, v.trim()]),
  );
  for (const [key, value] of had) if (wanted.get(key) !== value) return false;
  for (const [key, value] of wanted) {
    if (isNoFilter(value) || deviceKeys.includes(key)) continue;
    if (had.get(key) !== value) return false;
  }
  return true;
}

/** The choice of a location level as the panel holds it (the division once the officer picked one). */
function choiceOf(config: ConfigController, level: PlaceLevel): LocationMembers | null {
  if (level === 'division') return config.searchDivision;
  return config[LOCATION_SLOTS[level].choice] as LocationMembers | null;
}

/**
 * The device's terms of a search with `filters`: the typed numbers and names
 * as typed, and each location id as the name of the panel's choice that sent
 * it (the saved records name their places). Undefined when a location id is
 * not the panel's choice any more.
 */
export function planOf(
  filters: Pairs,
  config: ConfigController,
  deviceKeys: readonly string[],
): DevicePlan | undefined {
  const query = { numbers: [] as string[], names: [] as string[], places: [] as string[] };
  for (const [key, value] of filters) {
    if (isNoFilter(value) || !deviceKeys.includes(key)) continue;
    const text = TEXT_KEYS[key];
    if (text !== undefined) {
      query[text].push(value);
      continue;
    }
    const level = PLACE_LEVELS.find((l) => placeKey(l) === key);
    if (level === undefined) continue;
    const choice = choiceOf(config, level);
    if (choice === null || queryIdOf(choice) !== value) return undefined;
    query.places.push(placeTerm(level, choice.name));
  }
  return { filters, query };
}

/**
 * A register's search of the records saved on the device: it finds the
 * officer's saved download that holds every record of a search (the whole
 * register, or a search that covers it; finished downloads only, so no
 * search is answered from part of a register), searches it a page at a time
 * and reads each hit back with the register's own decoder, into a reply of
 * the server's shape that the register's list shows as it shows the
 * server's.
 *
 *   const page = await device.page(plan, 1);  // undefined: nothing saved answers it
 *   if (page) showPage(page.model);
 */
export class DeviceSearch<M> {
  /** How many hits the device's search on show has; null while the server's page is on show. */
  total: number | null = null;
  /** Whether the officer has a finished download of this register on the device. */
  available = false;
  /** The search on show, while the device's results are on show. */
  shown: DevicePlan | null = null;

  constructor(
    private readonly setup: DeviceSearchSetup<M>,
    private readonly perPage: () => number,
  ) {
    makeObservable(this, { total: observable, available: observable });
  }

  /** The search keys the register's terms answer. */
  get setupKeys(): readonly string[] {
    return this.setup.deviceKeys;
  }

  /** The records of a reply of the register, read by its decoder (the server's JSON, parsed). */
  recordsOf(reply: JsonValue): readonly unknown[] {
    return this.setup.records(this.setup.fromJson(reply));
  }

  /** Whether the device's results are on show. */
  get onShow(): boolean {
    return this.shown !== null;
  }

  /** Looks again whether a download of this register is saved (when the search panel opens). */
  async lookForDownloads(): Promise<void> {
    const done = (await this.finished()).length > 0;
    runInAction(() => (this.available = done));
  }

  /**
   * Page `page` of the device's answer to `plan`, as a reply of the
   * register; undefined when no finished download covers the search or the
   * device cannot search.
   */
  async page(plan: DevicePlan, page: number): Promise<{ model: M; total: number } | undefined> {
    const saved = (await this.finished()).find((s) =>
      covers(this.savedFilters(s), plan.filters, this.setup.deviceKeys),
    );
    if (saved === undefined) return undefined;
    const found = await savedRegisters.search(saved.id, plan.query, page, this.perPage());
    if (found === undefined) return undefined;
    const model = this.replyOf(
      found.hits.map((h) => parseJson(h.body)),
      page,
      found.total,
    );
    return { model, total: found.total };
  }

  /** The device's results are on show: those of `plan`, `total` hits. */
  showing(plan: DevicePlan, total: number): void {
    this.shown = plan;
    runInAction(() => (this.total = total));
  }

  /** The server's page is on show again. */
  left(): void {
    this.shown = null;
    if (this.total !== null) runInAction(() => (this.total = null));
  }

  private async finished(): Promise<SavedRegister[]> {
    const all = await savedRegisters.of(this.setup.endpoint.path);
    return all.filter((s) => s.state === 'done');
  }

  /** The filters a saved download was made with; the whole register's are those of every other request. */
  private savedFilters(saved: SavedRegister): Pairs {
    return saved.query === '' ? this.setup.baseQuery() : pairsOf(saved.query);
  }

  /**
   * The hits as a reply of the register, read by its decoder: the register
   * envelope around the page of records and its paging block, or, for a
   * register whose reply has no envelope, the records and paging block alone.
   */
  private replyOf(records: JsonValue[], page: number, total: number): M {
    const perPage = this.perPage();
    const pagination = {
      current_page: page,
      total_pages: Math.max(1, Math.ceil(total / perPage)),
      per_page: perPage,
      total,
    };
    const shapes: JsonObject[] = [
      { status: true, message: '', data: { data: records, pagination }, errors: null },
      { message: '', data: records, pagination },
    ];
    let failure: unknown;
    for (const shape of shapes) {
      try {
        const model = this.setup.fromJson(shape);
        if (this.setup.records(model).length === records.length) return model;
      } catch (e) {
        failure = e;
      }
    }
    throw failure instanceof Error ? failure : new Error('the saved records do not read back');
  }
}
