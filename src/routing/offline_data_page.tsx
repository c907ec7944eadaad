import { OfflineData } from '@/feature/offline_data/screen/offline_data';

import { savedRegisterSource } from './saved_register_sources';

/** The page of what is saved for use offline, downloading a saved register again through its register's declarations. */
export function OfflineDataPage() {
  return <OfflineData sourceOf={savedRegisterSource} />;
}
