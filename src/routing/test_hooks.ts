import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import type { Encodable } from '@/base/api/model/decode';
import { parseJson } from '@/base/api/model/json';
import { savedRegisters } from '@/base/storage/saved_registers';
import { registry } from '@/core/routing/registry';
import type { RegisterController } from '@/feature/admin/license_shared/controller/register_controller';
import { REGISTERS } from './register_list';

/**
 * Whether this build carries the browser tests' and the benchmark's helpers
 * (the component preview route and the automation handle on `window`). Set
 * at build time by `EXPO_PUBLIC_TEST_HOOKS=1`; production builds leave them out.
 * Jest runs with them, as the component tests open the preview too.
 */
export function testHooksEnabled(): boolean {
  return process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || process.env.NODE_ENV === 'test';
}

/**
 * Saves the register on show at `route` on the device whole, at once, from
 * the replies of its pages as the server sent them (page 1 first), as a
 * finished download of `query` ('' for the whole register): each record is
 * read by the register's decoder, kept as its JSON and indexed by its terms.
 * The browser tests' way to have a saved register without downloading it;
 * the register's screen must be open. Gives the saved register's id.
 */
export async function saveRegisterForTests(
  route: string,
  replies: readonly string[],
  query = '',
): Promise<number | undefined> {
  const { entry, title, live } = openRegister(route);
  const pages = replies.map((text) =>
    live.device.recordsOf(parseJson(text)).map((record) => ({
      body: JSON.stringify((record as Encodable).toJson()),
      terms: live.deviceTerms(record),
    })),
  );
  return savedRegisters.saveWhole(ApiEndpoint[entry.endpoint].path, query, title, pages);
}

/**
 * Times one search of the device by the register on show at `route`, end
 * to end: finding the saved download, the query, reading page 1 of the hits
 * and decoding it with the register's decoder (the benchmark's figure); and
 * then its queries alone (`queryMs`: the time spent waiting on the database).
 */
export async function timeDeviceSearchForTests(
  route: string,
  filters: readonly (readonly [string, string])[],
): Promise<{ ms: number; queryMs: number; total: number; records: number }> {
  const { entry, live } = openRegister(route);
  const started = performance.now();
  const plan = live.devicePlanOf(filters);
  const found = plan && (await live.device.page(plan, 1));
  const ms = performance.now() - started;
  if (!plan || !found)
    throw new Error(`no register saved on the device answers ${JSON.stringify(filters)}`);
  const queried = performance.now();
  const [saved] = await savedRegisters.of(ApiEndpoint[entry.endpoint].path);
  await savedRegisters.search(saved.id, plan.query, 1, live.perPage);
  const queryMs = performance.now() - queried;
  return { ms, queryMs, total: found.total, records: live.records(found.model).length };
}

/** The register entry of `route`, its title and its live controller (its screen must be open). */
function openRegister(route: string) {
  const entry = REGISTERS.find((e) => e.route === route);
  if (entry === undefined) throw new Error(`no register at ${route}`);
  const { view } = entry.screen();
  const live = registry.live().find(([type]) => type === view.controller)?.[1] as
    RegisterController<unknown> | undefined;
  if (live === undefined) throw new Error(`the register at ${route} is not open`);
  return { entry, title: view.title, live };
}
