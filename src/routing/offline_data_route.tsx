import { OfflineData } from '@/feature/offline_data/screen/offline_data';

import { savedRegisterSource } from './saved_register_sources';

/** The route of the page of what is saved for use offline. */
export const OFFLINE_DATA_ROUTE = '/offline_data';

/** That page, downloading a saved register again through its register's declarations. */
export function OfflineDataPage() {
  return <OfflineData sourceOf={savedRegisterSource} />;
}
