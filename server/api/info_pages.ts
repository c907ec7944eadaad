import {
  citizenCharter,
  contactPage,
  jurisdiction,
  services,
  staffDirectory,
  STAFF_OFFICES,
  tenders,
  type JsonRecord,
} from '../data/info_pages';
import type { ApiHandler, ApiRequest } from '../http_types';
import { DEFAULT_PER_PAGE } from './licences';
import { ok } from './replies';

/** A path below this server as an address the client can load; "" stays "". */
function address(req: ApiRequest, path: unknown): string {
  return typeof path === 'string' && path !== '' ? req.publicOrigin + path : '';
}

/** `record` with the file paths under `keys` made into addresses. */
function withAddresses(req: ApiRequest, record: JsonRecord, ...keys: string[]): JsonRecord {
  const out = { ...record };
  for (const key of keys) out[key] = address(req, record[key]);
  return out;
}

const envelope = (message: string, data: unknown) =>
  ok({ status: true, message, data, errors: null });

/**
 * A short list served whole as page 1 of 1 (the services and the tenders are
 * read in one request), in a page of the registers' size or larger.
 */
const wholePage = (message: string, items: readonly JsonRecord[]) =>
  envelope(message, {
    data: items,
    pagination: {
      current_page: 1,
      total_pages: 1,
      per_page: Math.max(items.length, DEFAULT_PER_PAGE),
      total: items.length,
    },
  });

/**
 * The public information pages: "/get-staff", "/get-contact",
 * "/get-jurisdiction", "/services", "/get-citizen-charter" and
 * "/get-commercial-tenders". Photographs, pictures and the charter are files
 * of this server, addressed from the origin the client reached it by.
 */
export function infoPageRoutes(seed: number): [string, ApiHandler][] {
  const staff = staffDirectory(seed);
  const contact = contactPage(seed);
  const area = jurisdiction();
  const serviceList = services();
  const charter = citizenCharter();
  const tenderList = tenders(seed);
  return [
    [
      'GET /get-staff',
      (req) => {
        const data: JsonRecord = { ...staff };
        for (const office of STAFF_OFFICES)
          data[office] = (staff[office] as JsonRecord[]).map((m) => withAddresses(req, m, 'image'));
        return envelope('Staff retrieved successfully', data);
      },
    ],
    ['GET /get-contact', () => envelope('Contacts retrieved successfully', contact)],
    ['GET /get-jurisdiction', () => envelope('Jurisdiction retrieved successfully', area)],
    [
      'GET /services',
      (req) =>
        wholePage(
          'Services retrieved successfully',
          serviceList.map((s) => withAddresses(req, s, 'title_image', 'logo_image')),
        ),
    ],
    [
      'GET /get-citizen-charter',
      (req) =>
        envelope('Citizen charter retrieved successfully', withAddresses(req, charter, 'pdf_url')),
    ],
    ['GET /get-commercial-tenders', () => wholePage('Tenders retrieved successfully', tenderList)],
  ];
}
