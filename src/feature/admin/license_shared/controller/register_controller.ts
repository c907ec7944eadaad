import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import type { Decoder } from '@/base/api/model/decode';
import { RequestProcess } from '@/base/api/services/request_process';
import { Controller } from '@/core/routing/controller';
import { registry } from '@/core/routing/registry';
import { ConfigController } from '@/feature/admin/config/controller/config_controller';

/** A register's search filters, in the order they are sent, read from the shared filters. */
export type SearchQuery = (config: ConfigController) => readonly (readonly [string, string])[];

/** What tells one register from another. */
export type RegisterSetup<M> = {
  /** Where its pages come from. */
  endpoint: ApiEndpoint;
  /** Its reply record's decoder. */
  fromJson: Decoder<M>;
  /** The filter keys a search adds after "page" and "per_page". */
  searchQuery: SearchQuery;
};

export type PageRequest = {
  /** Add the filters of the search panel. */
  isSearch?: boolean;
  pageNumber?: number;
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
export abstract class RegisterController<M> extends Controller {
  readonly configController: ConfigController;
  /** Up while a page request runs. */
  isLoading = false;
  /** The number of the last page that arrived. */
  currentPage = 1;
  perPage = PER_PAGE;
  /** The page on show; unset until the first reply. */
  model: M | undefined = undefined;

  protected constructor(private readonly setup: RegisterSetup<M>) {
    super();
    this.configController = registry.put(ConfigController, () => new ConfigController());
    makeObservable<RegisterController<M>, 'showPage'>(this, {
      isLoading: observable,
      currentPage: observable,
      perPage: observable,
      model: observableRef,
      showPage: action,
    });
  }

  /** The first page, unfiltered, as soon as the register opens. */
  override onInit(): void {
    void this.getPage();
  }

  /**
   * The query of one request, in order: "page", "per_page" and, for a
   * search, the register's filters as they stand now. Empty filters are
   * sent as "", never left out.
   */
  buildQuery(pageNumber: number, isSearch: boolean): Map<string, string> {
    const query = new Map<string, string>([
      ['page', String(pageNumber)],
      ['per_page', String(this.perPage)],
    ]);
    if (isSearch)
      for (const [key, value] of this.setup.searchQuery(this.configController))
        query.set(key, value);
    return query;
  }

  /** Asks for one page; resolves when the request has ended, whatever its outcome. */
  async getPage({ isSearch = false, pageNumber = 1 }: PageRequest = {}): Promise<void> {
    await new RequestProcess().request(
      this.setup.endpoint,
      this.setup.fromJson,
      this,
      (reply) => this.showPage(reply, pageNumber),
      { queryParams: this.buildQuery(pageNumber, isSearch) },
    );
  }

  /** Another page of the whole register: paging never carries the filters. */
  paginate(pageNumber: number): Promise<void> {
    return this.getPage({ pageNumber, isSearch: false });
  }

  /** Page 1 with the filters of the search panel. */
  search(): Promise<void> {
    return this.getPage({ pageNumber: 1, isSearch: true });
  }

  /** Page 1 without filters (pull to refresh, retry). */
  refresh(): Promise<void> {
    return this.getPage();
  }

  private showPage(reply: M, pageNumber: number): void {
    this.model = reply;
    this.currentPage = pageNumber;
  }
}
