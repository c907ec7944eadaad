import { apiBaseUrl } from '@/core/base/server_config';

/** A query: names to values, sent in insertion order. */
export type QueryParams =
  Readonly<Record<string, string | number>> | ReadonlyMap<string, string | number>;

/**
 * Every server path the app calls, below the base address ("…/api/v1"). The
 * paths are the server's own spellings. The index is the member's number in
 * the catalogue and is never sent. A register's endpoint (a paged list the
 * officers' drawer opens) is marked as one; each register names its member
 * in its entry (`feature/admin/<register>/register_entry.ts`).
 */
export class ApiEndpoint {
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly path: string,
    /** Whether this is a register's endpoint. */
    readonly isRegister = false,
  ) {}

  /** A register's endpoint. */
  private static ofRegister(index: number, name: string, path: string): ApiEndpoint {
    return new ApiEndpoint(index, name, path, true);
  }

  static readonly login = new ApiEndpoint(0, 'login', '/login');
  static readonly logout = new ApiEndpoint(1, 'logout', '/logout');
  static readonly dashboard = new ApiEndpoint(2, 'dashboard', '/dashboard');
  static readonly getDivision = new ApiEndpoint(3, 'getDivision', '/get-division');
  static readonly getKachari = new ApiEndpoint(4, 'getKachari', '/get-kachari');
  static readonly getSection = new ApiEndpoint(5, 'getSection', '/get-section');
  static readonly getDistrict = new ApiEndpoint(6, 'getDistrict', '/get-district');
  static readonly getUpazila = new ApiEndpoint(7, 'getUpazila', '/get-upazila');
  static readonly getStation = new ApiEndpoint(8, 'getStation', '/get-station');
  static readonly getAgricultureLicense = ApiEndpoint.ofRegister(
    12,
    'getAgricultureLicense',
    '/agriculture-license',
  );
  static readonly getCommercialLicense = ApiEndpoint.ofRegister(
    13,
    'getCommercialLicense',
    '/commercial-license',
  );
  static readonly getPondLicense = ApiEndpoint.ofRegister(14, 'getPondLicense', '/pond-license');
  static readonly getAgencyLicense = ApiEndpoint.ofRegister(
    15,
    'getAgencyLicense',
    '/agency-license',
  );
  static readonly getCompensationLicense = ApiEndpoint.ofRegister(
    16,
    'getCompensationLicense',
    '/compensation-license',
  );
  static readonly getTemporaryLicense = ApiEndpoint.ofRegister(
    17,
    'getTemporaryLicense',
    '/temporary-license',
  );
  static readonly getRailRecords = ApiEndpoint.ofRegister(18, 'getRailRecords', '/ledger-search');
  static readonly acquisitionRecords = ApiEndpoint.ofRegister(
    19,
    'acquisitionRecords',
    '/acquisition',
  );
  static readonly masterPlan = ApiEndpoint.ofRegister(20, 'masterPlan', '/masterplans');
  static readonly caselist = ApiEndpoint.ofRegister(21, 'caselist', '/cases');
  static readonly pocketlist = ApiEndpoint.ofRegister(22, 'pocketlist', '/poketsections');
  static readonly licensefee = ApiEndpoint.ofRegister(23, 'licensefee', '/licencefreelist');
  static readonly duelicensefee = ApiEndpoint.ofRegister(24, 'duelicensefee', '/duelicenceFree');
  static readonly getLicenseFee = new ApiEndpoint(25, 'getLicenseFee', '/get-license-fee');
  static readonly contact = new ApiEndpoint(26, 'contact', '/get-contact');
  static readonly jurisdiction = new ApiEndpoint(27, 'jurisdiction', '/get-jurisdiction');
  static readonly citizenCharter = new ApiEndpoint(28, 'citizenCharter', '/get-citizen-charter');
  static readonly services = new ApiEndpoint(29, 'services', '/services');
  static readonly getStaff = new ApiEndpoint(30, 'getStaff', '/get-staff');
  static readonly getCommercialTenders = new ApiEndpoint(
    31,
    'getCommercialTenders',
    '/get-commercial-tenders',
  );

  /** Every member, in declaration order. */
  static readonly values: readonly ApiEndpoint[] = [
    ApiEndpoint.login,
    ApiEndpoint.logout,
    ApiEndpoint.dashboard,
    ApiEndpoint.getDivision,
    ApiEndpoint.getKachari,
    ApiEndpoint.getSection,
    ApiEndpoint.getDistrict,
    ApiEndpoint.getUpazila,
    ApiEndpoint.getStation,
    ApiEndpoint.getAgricultureLicense,
    ApiEndpoint.getCommercialLicense,
    ApiEndpoint.getPondLicense,
    ApiEndpoint.getAgencyLicense,
    ApiEndpoint.getCompensationLicense,
    ApiEndpoint.getTemporaryLicense,
    ApiEndpoint.getRailRecords,
    ApiEndpoint.acquisitionRecords,
    ApiEndpoint.masterPlan,
    ApiEndpoint.caselist,
    ApiEndpoint.pocketlist,
    ApiEndpoint.licensefee,
    ApiEndpoint.duelicensefee,
    ApiEndpoint.getLicenseFee,
    ApiEndpoint.contact,
    ApiEndpoint.jurisdiction,
    ApiEndpoint.citizenCharter,
    ApiEndpoint.services,
    ApiEndpoint.getStaff,
    ApiEndpoint.getCommercialTenders,
  ];

  /** The registers' endpoints, in catalogue order. */
  static readonly registers: readonly ApiEndpoint[] = ApiEndpoint.values.filter(
    (e) => e.isRegister,
  );

  /**
   * The request URL: the base address, the path and, when there is any
   * query, "?" and the pairs in insertion order, names and values
   * percent-encoded.
   */
  url(queryParams?: QueryParams): string {
    const base = apiBaseUrl() + this.path;
    if (!queryParams) return base;
    const entries =
      queryParams instanceof Map ? [...queryParams.entries()] : Object.entries(queryParams);
    if (entries.length === 0) return base;
    return (
      base +
      '?' +
      entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&')
    );
  }

  toString(): string {
    return `ApiEndpoint.${this.name}`;
  }
}

/** The name of a member of the catalogue (`ApiEndpoint[name]` is that member). */
export type ApiEndpointName = {
  [K in keyof typeof ApiEndpoint]: (typeof ApiEndpoint)[K] extends ApiEndpoint
    ? K extends 'prototype'
      ? never
      : K
    : never;
}[keyof typeof ApiEndpoint];
