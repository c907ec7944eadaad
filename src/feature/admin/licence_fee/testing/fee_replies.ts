// Test support: small replies of the fee paths.
import type { JsonObject } from '@/base/api/model/json';

const paging = (pageNumber: number, total: number) => ({
  current_page: pageNumber,
  total_pages: 9,
  per_page: 100,
  total,
});

const licensee = {
  owner_name: 'করিম',
  father_name: 'রহিম',
  address: 'পাবনা',
  nid: '1990',
  phone: '017',
};

/** A collected payment; `over` replaces or adds keys. */
export function payment(id: number, over: JsonObject = {}): JsonObject {
  return {
    id,
    owner_id: '3',
    user_id: '4',
    license_id: String(500 + id),
    license_no: `L-${id}`,
    leased_area: '0.5',
    total_fee: '1200',
    ...licensee,
    ...over,
  };
}

/** A page of "/licencefreelist": no envelope flag, the paging block at the top. */
export function collectedPage(pageNumber: number, records = [payment(pageNumber * 100 + 1)]) {
  return { message: 'ok', data: records, pagination: paging(pageNumber, records.length) };
}

/** A licence with dues; `over` replaces or adds keys. */
export function dueLicence(id: number, over: JsonObject = {}): JsonObject {
  return {
    id,
    license_no: 300000 + id,
    ...licensee,
    ...over,
  };
}

/** A page of "/duelicenceFree", in the common envelope. */
export function duePage(pageNumber: number, records = [dueLicence(pageNumber * 100 + 1)]) {
  return {
    status: true,
    message: 'ok',
    data: { data: records, pagination: paging(pageNumber, records.length) },
    errors: null,
  };
}

/** A reply of "/get-license-fee" with `types` yearly fees and the given districts' stations. */
export function feeRatesReply(
  types = 2,
  districts: [string, [string, string][]][] = [['ঢাকা', [['কমলাপুর', '১৫/-']]]],
) {
  return {
    status: true,
    message: 'ok',
    data: {
      pageTitle: 'হার',
      license_fees: Array.from({ length: types }, (_, i) => ({
        type: `type ${i + 1}`,
        fee: `fee ${i + 1}`,
      })),
      commercial_fees: districts.map(([district, stations]) => ({
        district,
        data: stations.map(([station, fee_per_sqft]) => ({ station, fee_per_sqft })),
      })),
    },
    errors: null,
  };
}
