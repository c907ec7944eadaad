import type { ConfigController } from '@/feature/admin/config/controller/config_controller';
import { queryIdOf } from '@/feature/admin/config/model/location_item';

/**
 * The filters of a licence register's search: the five location choices
 * (their ids; "" when nothing is chosen, "-1" for the placeholder) and the
 * typed licence number and owner, as typed. The division counts only once
 * the officer has picked one (see `ConfigController.searchDivision`).
 */
export function licenceSearchQuery(config: ConfigController): [string, string][] {
  return [
    ['division_id', queryIdOf(config.searchDivision)],
    ['kachari_id', queryIdOf(config.selectedKachari)],
    ['district_id', queryIdOf(config.selectedDistrict)],
    ['upazila_id', queryIdOf(config.selectedUpazila)],
    ['station_id', queryIdOf(config.selectedStation)],
    ['license_no', config.licenseNoController.text],
    ['license_owner', config.licenseOwnerController.text],
  ];
}
