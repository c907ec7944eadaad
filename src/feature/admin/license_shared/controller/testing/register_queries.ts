// Test support: what a register sends, checked against a loopback server.
// A register's test declares its path, its operations and the filter keys
// its search must send; `describeRegisterQueries` runs the same cases for each.
import { runInAction, when } from 'mobx';

import { registry, type ControllerType } from '@/core/routing/registry';
import type { ConfigController } from '@/feature/admin/config/controller/config_controller';
import type { RegisterController } from '@/feature/admin/license_shared/controller/register_controller';
import { installApiUnderTest, splitUrl } from './api_under_test';

export type RegisterQueryCase<C extends RegisterController<unknown>> = {
  path: string;
  type: ControllerType<C>;
  create: () => C;
  /** The register's named operations. */
  search: (c: C) => Promise<void>;
  paginate: (c: C, page: number) => Promise<void>;
  /** A record that decodes, for the pages served. */
  record: object;
  /**
   * The search's filter pairs in order, once the division "ঢাকা" (id 7) is
   * picked and "12" is typed as licence number, "রহিম" as owner and "৩/২১"
   * as case number.
   */
  searched: [string, string][];
  /** The register's loading flag, when it has a name of its own. */
  loading?: (c: C) => boolean;
};

/** The location pairs of a search once the division with id 7 is picked. */
export const PICKED_PLACES: [string, string][] = [
  ['division_id', '7'],
  ['kachari_id', ''],
  ['district_id', ''],
  ['upazila_id', ''],
  ['station_id', ''],
];

/** A register reply holding `records` on one page. */
export function replyOf(records: object[], pagination: object = {}) {
  return {
    status: true,
    message: 'ok',
    errors: null,
    data: {
      data: records,
      pagination: {
        current_page: 1,
        total_pages: 1,
        per_page: 100,
        total: records.length,
        ...pagination,
      },
    },
  };
}

const DIVISIONS = [{ division_id: 7, division_name: 'ঢাকা' }];

export function describeRegisterQueries<C extends RegisterController<unknown>>(
  name: string,
  setup: RegisterQueryCase<C>,
): void {
  describe(`${name}: what it sends to "${setup.path}"`, () => {
    const api = installApiUnderTest((req) => {
      const { path, query } = splitUrl(req);
      if (path === '/get-division')
        return { body: { success: true, message: 'ok', data: { divisions: DIVISIONS } } };
      if (path !== setup.path)
        return { body: { success: true, message: 'ok', data: { kachari: [], section: [] } } };
      const n = Number(query.find(([k]) => k === 'page')?.[1] ?? '1');
      return { body: replyOf([setup.record], { current_page: n, total_pages: 9, total: 900 }) };
    });

    beforeEach(() => registry.disposeAll());
    afterAll(() => registry.disposeAll());

    const sent = () =>
      api
        .seen()
        .filter((r) => r.path === setup.path)
        .map((r) => r.query);

    async function opened(): Promise<C> {
      const c = registry.put(setup.type, setup.create);
      expect((setup.loading ?? ((r: C) => r.isLoading))(c)).toBe(true);
      await when(() => !c.isLoading && !c.configController.isLoading);
      return c;
    }

    async function typed(config: ConfigController): Promise<void> {
      await config.pickLocation('division', config.divisions[1]);
      runInAction(() => {
        config.licenseNoController.setText('12');
        config.licenseOwnerController.setText('রহিম');
        config.caseNoController.setText('৩/২১');
      });
    }

    const base = (page: number): [string, string][] => [
      ['page', String(page)],
      ['per_page', '100'],
    ];

    it('asks for page 1 with exactly "page" 1 and "per_page" 100 on opening', async () => {
      const c = await opened();
      expect(sent()).toEqual([base(1)]);
      expect([c.currentPage, c.records(c.model!).length]).toEqual([1, 1]);
      expect((setup.loading ?? ((r: C) => r.isLoading))(c)).toBe(false);
    });

    it('sends its filter keys in order, empty ones as "", on a search', async () => {
      const c = await opened();
      await setup.search(c);
      const empty = setup.searched.map(([k]) => [k, '']);
      expect(sent()[1]).toEqual([...base(1), ...empty]);
    });

    it('sends the typed and picked filters, and pages through that search as sent', async () => {
      const c = await opened();
      await typed(c.configController);
      await setup.search(c);
      runInAction(() => c.configController.caseNoController.setText('৯'));
      await setup.paginate(c, 3);
      await c.refresh();
      await setup.paginate(c, 2);
      expect(sent().slice(1)).toEqual([
        [...base(1), ...setup.searched],
        [...base(3), ...setup.searched],
        base(1),
        base(2),
      ]);
      expect(c.currentPage).toBe(2);
    });
  });
}
