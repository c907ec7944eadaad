import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import type { Decoder } from '@/base/api/model/decode';
import { ResendableRequest } from '@/base/api/services/resendable_request';
import { SavedPage } from '@/base/api/services/saved_page';
import type { RecordTerms } from '@/base/storage/device_search_index';
import { logger } from '@/base/widgets/logger';
import { Controller } from '@/core/routing/controller';
import { registry } from '@/core/routing/registry';
import { returnPlace, type KeepsPlace } from '@/core/routing/return_place';
import { ConfigController } from '@/feature/admin/config/controller/config_controller';
import { DeviceSearch, planOf, type DevicePlan } from './device_search';

const log = logger('RegisterController');

/** Query pairs in the order they are sent. */
export type QueryPairs = readonly (readonly [string, string])[];

/**
 * A register's search filters, in the order they are sent, read at the
 * moment of the search from the shared filters (and from the register
 * itself, for filters it keeps of its own, such as dates).
 */
export type SearchQuery<R = RegisterController<unknown>> = (
  config: ConfigController,
  register: R,
) => QueryPairs;

/** What tells one register's requests from another's. */
export type RegisterSetup<M, R = RegisterController<M>> = {
  /** Where its pages come from. */
  endpoint: ApiEndpoint;
  /** Its reply record's decoder. */
  fromJson: Decoder<M>;
  /** The filter keys a search adds after "page" and "per_page". */
  searchQuery: SearchQuery<R>;
  /** Keys sent after "page" and "per_page" by every request that is not a search; none when absent. */
  baseQuery?: (register: R) => QueryPairs;
  /** The records of a page, in server order. */
  records: (model: M) => readonly unknown[];
  /** What a record of a page is found by on the device: its numbers, names and places. */
  deviceTerms: (record: unknown) => RecordTerms;
  /** The search keys those terms answer; a search that sets any other goes to the server alone. */
  deviceKeys: readonly string[];
};

export type PageRequest = {
  /** Send the filters of the search panel as they stand now. */
  isSearch?: boolean;
  pageNumber?: number;
  /** Filters to send when this is not a search (paging through a search). */
  filters?: QueryPairs | null;
};

/** Records per page; nothing in the app changes it. */
export const PER_PAGE = 100;

/**
 * A paged, filterable register: it asks the server for one page at a time
 * and holds the last page that arrived. Each register subclasses it with its
 * endpoint, reply record and filter keys, and names its operations after
 * itself; the shared `ConfigController` comes from the registry, so the
 * register, its search panel and its requests share one set of filters.
 *
 * Every reply replaces the page on show whole, in the order replies arrive;
 * a failed request leaves the page and its number as they were.
 */
export abstract class RegisterController<M> extends Controller implements KeepsPlace {
  readonly configController: ConfigController;
  /** Up while a page request runs. */
  isLoading = false;
  /** The number of the last page that arrived. */
  currentPage = 1;
  perPage = PER_PAGE;
  /** The page on show; unset until the first reply. */
  model: M | undefined = undefined;
  /**
   * The filters of the page on show as they were sent, or null for the
   * whole register: paging after a search pages through that search.
   */
  shownFilters: QueryPairs | null = null;
  /**
   * The request that failed while a page was on show (a page change, a
   * search, a refresh), so the register can say so and send it again;
   * null once another request starts.
   */
  failedRequest: PageRequest | null = null;
  /** Whether the page on show is one saved on the device, and whether the server was out of reach. */
  readonly saved = new SavedPage();
  /** Up while a page change runs: the page on show stays, dimmed, until the next one is there. */
  pageChanging = false;
  /** The search of the register's records saved on the device, and whether its results are on show. */
  readonly device: DeviceSearch<M>;
  /** What a record is found by on the device (see `RegisterSetup.deviceTerms`). */
  readonly deviceTerms: (record: unknown) => RecordTerms;

  /** Lets the search panel's lists start: called once the first page request has ended. */
  private firstPageEnded: () => void = () => undefined;
  /** The last page request, so a slow one can be given up and sent again. */
  private readonly pageRequest = new ResendableRequest();
  /** Where its pages come from. */
  readonly endpoint: ApiEndpoint;
  /** Its reply record's decoder. */
  readonly fromJson: Decoder<M>;
  private readonly recordsIn: (model: unknown) => readonly unknown[];
  private readonly filtersNow: () => QueryPairs;
  private readonly baseQuery: () => QueryPairs;

  /** `R` is the concrete register, whose own fields its queries may read. */
  protected constructor(setup: RegisterSetup<M, never>) {
    super();
    this.endpoint = setup.endpoint;
    this.fromJson = setup.fromJson;
    this.recordsIn = setup.records as (model: unknown) => readonly unknown[];
    // The queries are typed over the concrete register; `this` is that register.
    const self = this as never;
    this.filtersNow = () => setup.searchQuery(this.configController, self);
    this.baseQuery = () => setup.baseQuery?.(self) ?? [];
    this.deviceTerms = setup.deviceTerms;
    this.device = new DeviceSearch(
      {
        endpoint: setup.endpoint,
        fromJson: setup.fromJson,
        records: this.recordsIn,
        deviceKeys: setup.deviceKeys,
        baseQuery: this.baseQuery,
      },
      () => this.perPage,
    );
    this.configController = registry.put(ConfigController, () => new ConfigController());
    // The search panel's lists wait for the first page, which the officer is waiting for.
    this.configController.startAfter(
      new Promise<void>((resolve) => (this.firstPageEnded = resolve)),
    );
    makeObservable<RegisterController<M>, 'showPage' | 'noteOutcome' | 'notePageChanges'>(this, {
      isLoading: observable,
      currentPage: observable,
      perPage: observable,
      model: observableRef,
      shownFilters: observableRef,
      failedRequest: observableRef,
      pageChanging: observable,
      notePageChanges: action,
      showPage: action,
      noteOutcome: action,
    });
  }

  /**
   * The first page, unfiltered, as soon as the register opens; or, when the
   * register opens again after a new sign-in, the page and search it showed.
   */
  override onInit(): void {
    const kept = returnPlace.take(this.constructor) as PageRequest | undefined;
    void this.getPage(kept).finally(this.firstPageEnded);
  }

  /** The page on show and the search it belongs to, as they were sent. */
  placeToKeep(): PageRequest | undefined {
    if (this.model === undefined) return undefined;
    return { pageNumber: this.currentPage, filters: this.shownFilters };
  }

  /**
   * The query of one request, in order: "page", "per_page", then the
   * filters when there are any, else the register's keys for every request.
   * Empty filters are sent as "", never left out.
   */
  buildQuery(pageNumber: number, filters: QueryPairs | null): Map<string, string> {
    const query = new Map<string, string>([
      ['page', String(pageNumber)],
      ['per_page', String(this.perPage)],
    ]);
    for (const [key, value] of filters ?? this.baseQuery()) query.set(key, value);
    return query;
  }

  /** The register's filters as the search panel holds them now. */
  currentFilters(): QueryPairs {
    return this.filtersNow();
  }

  /**
   * Asks for one page; resolves when the request has ended, whatever its
   * outcome. A search reads the panel's filters now; any other request
   * sends `filters` (none: the whole register).
   */
  async getPage({
    isSearch = false,
    pageNumber = 1,
    filters = null,
  }: PageRequest = {}): Promise<void> {
    const sent = isSearch ? this.currentFilters() : filters;
    // A search the server cannot be reached for is answered by the device, if it can
    // (also the device's search on show, sent to the server); a refresh or a page is not.
    const shown = this.device.shown;
    const plan = isSearch
      ? this.devicePlanOf(sent ?? [])
      : shown !== null && filters === shown.filters
        ? shown
        : undefined;
    await this.pageRequest.send(async (process) => {
      this.noteOutcome(null);
      const reply = await process.request(
        this.endpoint,
        this.fromJson,
        this,
        (page) => this.showPage(page, pageNumber, sent),
        { queryParams: this.buildQuery(pageNumber, sent), saved: this.saved },
      );
      if (
        reply === undefined &&
        !process.gaveUp &&
        plan !== undefined &&
        this.saved.unreachable &&
        (await this.showDevicePage(plan, pageNumber))
      )
        return reply;
      // A request given up (a retry, the register closed) is no failure; before
      // any page the body's own failure state speaks, and over a saved page
      // out of the server's reach, the offline banner.
      if (reply === undefined && !process.gaveUp && this.model !== undefined && !this.saved.offline)
        this.noteOutcome({ pageNumber, filters: sent });
      return reply;
    });
  }

  /**
   * Page 1 of the search panel's filters from the records saved on the
   * device, without asking the server. Without a saved download that holds
   * the search's records, the search fails as one the server did not answer.
   */
  async searchDevice(): Promise<void> {
    const sent = this.currentFilters();
    const plan = this.devicePlanOf(sent);
    if (plan === undefined || !(await this.showDevicePage(plan, 1)))
      this.noteOutcome({ pageNumber: 1, filters: sent });
  }

  /** The device's search on show, sent to the server (page 1): its results replace the device's. */
  searchServer(): Promise<void> {
    return this.getPage({ pageNumber: 1, filters: this.device.shown?.filters ?? null });
  }

  /** The device's terms of a search with `filters`, read from the panel now (undefined: it has none). */
  devicePlanOf(filters: QueryPairs): DevicePlan | undefined {
    return planOf(filters, this.configController, this.device.setupKeys);
  }

  /** Shows page `pageNumber` of the device's answer to `plan`; false when the device has none. */
  private async showDevicePage(plan: DevicePlan, pageNumber: number): Promise<boolean> {
    let found: Awaited<ReturnType<DeviceSearch<M>['page']>>;
    try {
      found = await this.device.page(plan, pageNumber);
    } catch (e) {
      log.error('the saved records could not be read back', e);
      return false;
    }
    if (found === undefined) return false;
    const { model, total } = found;
    runInAction(() => {
      this.showPage(model, pageNumber, plan.filters);
      this.device.showing(plan, total);
      this.noteOutcome(null);
      // No saved reply is on show, nor is one being brought up to date.
      this.saved.showFresh();
    });
    return true;
  }

  /** Sends the request that failed again, as it was sent. */
  retryFailed(): Promise<void> {
    const failed = this.failedRequest;
    return failed ? this.getPage(failed) : Promise.resolve();
  }

  /** Gives up the page request on its way, if any, and sends it again (the slow loader's retry). */
  retryPage(): Promise<void> {
    return this.pageRequest.resend();
  }

  /** A closed register gives up its page request. */
  override onClose(): void {
    this.pageRequest.abort();
    this.firstPageEnded();
  }

  /** Another page of what is on show: after a search, of that search, with its keys as they were sent. */
  async paginate(pageNumber: number): Promise<void> {
    this.notePageChanges(+1);
    try {
      const shown = this.device.shown;
      if (shown !== null) {
        // The device's results page through the device.
        if (!(await this.showDevicePage(shown, pageNumber)))
          this.noteOutcome({ pageNumber, filters: shown.filters });
        return;
      }
      await this.getPage({ pageNumber, filters: this.shownFilters });
    } finally {
      this.notePageChanges(-1);
    }
  }

  /** Page 1 with the filters of the search panel. */
  search(): Promise<void> {
    return this.getPage({ pageNumber: 1, isSearch: true });
  }

  /** Page 1 of the whole register (pull to refresh, retry); this ends a search. */
  refresh(): Promise<void> {
    return this.getPage();
  }

  /** The records of a page, in server order. */
  records(model: M): readonly unknown[] {
    return this.recordsIn(model);
  }

  /** Page changes on their way; overlapping ones keep the page dimmed until the last has ended. */
  private pageChanges = 0;

  private notePageChanges(step: 1 | -1): void {
    this.pageChanges += step;
    this.pageChanging = this.pageChanges > 0;
  }

  private noteOutcome(failed: PageRequest | null): void {
    this.failedRequest = failed;
  }

  private showPage(reply: M, pageNumber: number, filters: QueryPairs | null): void {
    this.device.left();
    this.model = reply;
    this.currentPage = pageNumber;
    this.shownFilters = filters;
  }
}
