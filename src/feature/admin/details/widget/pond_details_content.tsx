import type { Datum } from '@/feature/admin/water_reservoir_license/model/pond_license_model';
import { LandMapSection } from './land_map_section';
import { LicenceHeader } from './licence_header';
import { LicenseFeeEntry } from './license_fee_entry';
import { LicenseFeeSection } from './license_fee_section';
import { PondLook } from './licence_look';
import { LocationHierarchySection } from './location_hierarchy_section';
import { moujaTiles, MoujaSection } from './mouja_section';
import { ownerTilesWithHusband, OwnerSection } from './owner_section';

/** A water-body licence: header, location, owners, land map, mouja entries and fees. */
export function _ScreenContent({ record }: { record: Datum }) {
  const accent = PondLook.accent;
  return (
    <>
      <LicenceHeader
        look={PondLook}
        generatedId={record.generated_id}
        demandNoticeNumber={record.demand_notice_number}
      />
      <LocationHierarchySection
        accent={accent}
        division={record.division}
        kachari={record.kachari}
        district={record.district}
        upazila={record.upazila}
        station={record.station}
      />
      <OwnerSection accent={accent} owners={record.pond_owner} tiles={ownerTilesWithHusband} />
      <LandMapSection accent={accent} record={record} />
      <MoujaSection accent={accent} moujas={record.pond_moujas} tiles={moujaTiles} />
      <LicenseFeeSection accent={accent} entries={record.balam.map(LicenseFeeEntry.fromBalam)} />
    </>
  );
}
