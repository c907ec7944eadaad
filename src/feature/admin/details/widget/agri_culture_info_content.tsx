/*
 * Draws the body of the agricultural licence page as five sections that share one accent colour.
 * The record type is the sum of what those sections read, so a record with these fields fits
 * whatever its class. Header and location receive single fields, the land map takes the whole
 * record, and the owner and mouja sections get a list together with the function that makes its
 * tiles.
 */
import type { LocationNames } from '@/feature/admin/model/location_names';
import { LandMapSection, type LandMapFields } from './land_map_section';
import { LicenceHeader, type LicenceHeadFields } from './licence_header';
import { AgriculturalLook } from './licence_look';
import { LocationHierarchySection } from './location_hierarchy_section';
import { moujaTiles, MoujaSection, type Parcel } from './mouja_section';
import { ownerTiles, OwnerSection, type PersonWithFather } from './owner_section';

/** What the agricultural licence page reads of its record. */
export type AgriculturalDetail = LicenceHeadFields &
  LocationNames &
  LandMapFields & { agri_owner: readonly PersonWithFather[]; agri_moujas: readonly Parcel[] };

/** An agricultural licence: header, location, owners, land map and mouja entries. */
export function _ScreenContent({ record }: { record: AgriculturalDetail }) {
  const accent = AgriculturalLook.accent;
  // A fragment adds no view of its own, so the order here is the order on the page.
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
