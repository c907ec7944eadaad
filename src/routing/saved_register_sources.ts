import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import type { DownloadSource } from '@/base/offline/download_source';
import { registerDownloads } from '@/base/offline/register_downloads';
import type { SavedRegister } from '@/base/storage/saved_registers';
import { registry } from '@/core/routing/registry';
import type { RegisterController } from '@/feature/admin/license_shared/controller/register_controller';
import type * as Sources from '@/feature/admin/license_shared/controller/register_download_source';
import type { RegisterView } from '@/feature/admin/license_shared/widget/register_screen';

import { REGISTERS } from './register_list';

/** The owner of the register controllers made only to read a saved register's declarations. */
const READING_OWNER = '<saved register>';

/**
 * The download source of a saved register, read from its register's
 * declarations (the register whose endpoint it was downloaded from); none
 * for an endpoint no register has any more. The register's controller is
 * made only to be read: it is never registered (it sends nothing), and the
 * shared filters it may have made go with it.
 */
export function savedRegisterSource(saved: SavedRegister): DownloadSource | undefined {
  const entry = REGISTERS.find((e) => ApiEndpoint[e.endpoint].path === saved.endpoint);
  if (entry === undefined) return undefined;
  const view = entry.screen().view as unknown as RegisterView<RegisterController<unknown>, unknown>;
  // Required here, not imported: nothing under feature/admin but the entries is evaluated at start-up.
  const { downloadSourceOf, filtersOfQuery } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/feature/admin/license_shared/controller/register_download_source') as typeof Sources;
  const controller = registry.within(READING_OWNER, () => view.create());
  registry.disposeOwner(READING_OWNER);
  const filters = saved.query === '' ? null : filtersOfQuery(saved.query);
  const source = downloadSourceOf(controller, view.paging, view.title, filters);
  return { ...source, title: saved.title };
}

/** Goes on with the downloads the app's end cut short, once an officer is signed in. */
export function resumeDownloads(): void {
  void registerDownloads.resumeRunning(savedRegisterSource);
}
