import type { Datum } from '@/feature/admin/commercial_license/model/commercial_license_model';
import { LandMapSection } from './land_map_section';
import { LicenceHeader } from './licence_header';
import { LicenseFeeEntry } from './license_fee_entry';
import { LicenseFeeSection } from './license_fee_section';
import { CommercialLook } from './licence_look';
import { LocationHierarchySection } from './location_hierarchy_section';
import { masterplanMoujaTiles, MoujaSection } from './mouja_section';
import { ownerTiles, OwnerSection } from './owner_section';

/** A commercial licence: header, location, owners, land map, masterplan plots and fees. */
export function _ScreenContent({ record }: { record: Datum }) {
  const accent = CommercialLook.accent;
  return (
    <>
      <LicenceHeader
        look={CommercialLook}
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
      <OwnerSection accent={accent} owners={record.commercial_owner} tiles={ownerTiles} />
      <LandMapSection accent={accent} record={record} />
      <MoujaSection
        accent={accent}
        moujas={record.commercial_moujas}
        tiles={masterplanMoujaTiles}
      />
      <LicenseFeeSection accent={accent} entries={record.balam.map(LicenseFeeEntry.fromBalam)} />
    </>
  );
}
