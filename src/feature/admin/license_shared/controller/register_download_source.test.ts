/*
 * Checks the source object that downloadSourceOf builds from a register controller, without
 * sending a request. Table cases run one register with no filters, a mixed search and a
 * places-only search, comparing the saved key, the title and the query for page 7. The key then
 * goes through filtersOfQuery, which must return the same pairs. A last case covers a register
 * whose unfiltered query carries further keys.
 */
import { registry } from '@/core/routing/registry';
import { DueLicenceFeeController } from '@/feature/admin/due_licence_fee/controller/due_licence_fee_controller';
import { RailEntryRecordsController } from '@/feature/admin/rail_entry_records/controller/rail_entry_records_controller';
import type { QueryPairs } from './register_controller';
import { downloadSourceOf, filtersOfQuery } from './register_download_source';

afterEach(() => registry.disposeAll());

/**
 * Only fills the parameter: downloadSourceOf wraps it in a closure that no case here calls.
 */
const paging = () => ({ totalPages: 1 });
/**
 * An array of pairs makes toEqual check order too, which comparing Maps would ignore.
 */
const sent = (query: Map<string, string>) => [...query.entries()];

// Keys ending in "_id" stay out of the title, so division_id=3 alone gives the fallback word. A
// null filter is saved as "" and reads back as [], not null.
describe('what a download of a register sends and is saved under', () => {
  it.each<[string, QueryPairs | null, string, string]>([
    ['the whole register', null, '', 'খতিয়ান'],
    [
      'a search, its Bengali values and reserved characters encoded as sent',
      [
        ['division_id', '3'],
        ['license_no', '১২/৩&৪'],
        ['license_owner', 'রহিম উদ্দিন'],
      ],
      'division_id=3&license_no=%E0%A7%A7%E0%A7%A8%2F%E0%A7%A9%26%E0%A7%AA&license_owner=%E0%A6%B0%E0%A6%B9%E0%A6%BF%E0%A6%AE%20%E0%A6%89%E0%A6%A6%E0%A7%8D%E0%A6%A6%E0%A6%BF%E0%A6%A8',
      'খতিয়ান · ১২/৩&৪, রহিম উদ্দিন',
    ],
    ['a search of places only', [['division_id', '3']], 'division_id=3', 'খতিয়ান · অনুসন্ধান'],
  ])('%s', (_label, filters, key, title) => {
    const source = downloadSourceOf(new RailEntryRecordsController(), paging, 'খতিয়ান', filters);
    expect(source.filters).toBe(key);
    expect(source.title).toBe(title);
    expect(source.endpoint.path).toBe('/ledger-search');
    expect(sent(source.query(7) as Map<string, string>)).toEqual([
      ['page', '7'],
      ['per_page', '100'],
      ...(filters ?? []),
    ]);
    // Read back from the saved key, the filters are those sent, in order.
    expect(filtersOfQuery(key)).toEqual(filters ?? []);
  });

  it('the whole register sends the keys its list sends on every request', () => {
    const source = downloadSourceOf(new DueLicenceFeeController(), paging, 'বকেয়া', null);
    const query = sent(source.query(2) as Map<string, string>);
    expect(query.slice(0, 2)).toEqual([
      ['page', '2'],
      ['per_page', '100'],
    ]);
    expect(query.length).toBeGreaterThan(2);
  });
});
