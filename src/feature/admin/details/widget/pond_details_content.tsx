/*
 * Renders the water-body licence as a fixed stack of sections over one record. Header, location
 * and land map fields sit on the record itself, so the location does not depend on the parcel list
 * having entries. Owners and parcels are passed with the tile builder for their shape, and fee
 * rows are converted before the fee section receives them.
 */
import type { Balam } from '@/feature/admin/model/balam';
import type { LocationNames } from '@/feature/admin/model/location_names';
import { LandMapSection, type LandMapFields } from './land_map_section';
import { LicenceHeader, type LicenceHeadFields } from './licence_header';
import { LicenseFeeEntry } from './license_fee_entry';
import { LicenseFeeSection } from './license_fee_section';
import { PondLook } from './licence_look';
import { LocationHierarchySection } from './location_hierarchy_section';
import { moujaTiles, MoujaSection, type Parcel } from './mouja_section';
import { ownerTilesWithHusband, OwnerSection, type PersonWithFather } from './owner_section';

/** What the water-body licence page reads of its record. */
export type PondDetail = LicenceHeadFields &
  LocationNames &
  LandMapFields & {
    /**
     * `husband_name` is added here because the tile builder this page uses for its owners reads
     * it.
     */
    pond_owner: readonly (PersonWithFather & { husband_name: string })[];
    pond_moujas: readonly Parcel[];
    balam: readonly Balam[];
  };

/** A water-body licence: header, location, owners, land map, mouja entries and fees. */
export function _ScreenContent({ record }: { record: PondDetail }) {
  const accent = PondLook.accent;
  // `fromBalam` goes to `map` as a bare function: it gets no `this`, and receives the index and
  // the array after the row.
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
