import { RegisterController, type PageRequest, type RegisterSetup } from './register_controller';

/**
 * A register whose operations carry the ledger register's names (the
 * ledger, case and pocket-section registers): `getRailwayEntries`,
 * `searchRailwayEntries`, `paginateRailwayEntries` and `isRailLoading`.
 */
export abstract class RailwayEntriesRegister<M> extends RegisterController<M> {
  protected constructor(setup: RegisterSetup<M, never>) {
    super(setup);
  }

  /** Up while a page request runs. */
  get isRailLoading(): boolean {
    return this.isLoading;
  }

  getRailwayEntries(request: PageRequest = {}): Promise<void> {
    return this.getPage(request);
  }

  searchRailwayEntries(): Promise<void> {
    return this.search();
  }

  paginateRailwayEntries(pageNumber: number): Promise<void> {
    return this.paginate(pageNumber);
  }
}

/**
 * A register whose operations carry the compensation register's names (the
 * acquisition and masterplan registers): `getCompensationLicense`,
 * `searchCompensationLicense` and `paginateCompensationLicense`.
 */
export abstract class CompensationNamedRegister<M> extends RegisterController<M> {
  protected constructor(setup: RegisterSetup<M, never>) {
    super(setup);
  }

  getCompensationLicense(request: PageRequest = {}): Promise<void> {
    return this.getPage(request);
  }

  searchCompensationLicense(): Promise<void> {
    return this.search();
  }

  paginateCompensationLicense(pageNumber: number): Promise<void> {
    return this.paginate(pageNumber);
  }
}
