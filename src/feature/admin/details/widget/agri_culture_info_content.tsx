import type { Datum } from '@/feature/admin/krishi_license/model/agricultural_licence_model';
import { LandMapSection } from './land_map_section';
import { LicenceHeader } from './licence_header';
import { AgriculturalLook } from './licence_look';
import { LocationHierarchySection } from './location_hierarchy_section';
import { moujaTiles, MoujaSection } from './mouja_section';
import { ownerTiles, OwnerSection } from './owner_section';

/** An agricultural licence: header, location, owners, land map and mouja entries. */
export function _ScreenContent({ record }: { record: Datum }) {
  const accent = AgriculturalLook.accent;
  return (
    <>
      <LicenceHeader
        look={AgriculturalLook}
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
      <OwnerSection accent={accent} owners={record.agri_owner} tiles={ownerTiles} />
      <LandMapSection accent={accent} record={record} />
      <MoujaSection accent={accent} moujas={record.agri_moujas} tiles={moujaTiles} />
    </>
  );
}
