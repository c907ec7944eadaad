/*
 * Renders the organisation licence as a stack of section cards over one record handed in by the
 * caller. The record has no location fields of its own, so the location section is fed from the
 * first entry of the parcel list, and the same list then fills the mouja section. One accent
 * colour, taken from the look, goes to the sections below the header. Nothing is loaded or kept in
 * state here, so what is shown depends on the record alone.
 */
import type { Balam } from '@/feature/admin/model/balam';
import { NO_LOCATION, type LocationNames } from '@/feature/admin/model/location_names';
import { DetailSectionCard } from './detail_section_card';
import { DetailTiles } from './detail_tiles';
import { LicenceHeader, type LicenceHeadFields } from './licence_header';
import { LicenseFeeEntry } from './license_fee_entry';
import { LicenseFeeSection } from './license_fee_section';
import { OrganizationLook } from './licence_look';
import { LocationHierarchySection } from './location_hierarchy_section';
import { moujaTiles, MoujaSection, type Parcel } from './mouja_section';
import { agencyOwnerTiles, OwnerSection, type AgencyPerson } from './owner_section';

/** What the organisation licence page reads of its record; its parcels carry the location. */
export type OrganizationDetail = LicenceHeadFields & {
  /**
   * An entry serves twice, as a group of mouja tiles and as the possible source of the location,
   * hence the intersection.
   */
  agency_moujas: readonly (Parcel & LocationNames)[];
  agency_owner: readonly AgencyPerson[];
  design_and_date: string;
  others: string;
  balam: readonly Balam[];
};

/**
 * An organisation licence: header, the location of its first parcel, its
 * people, general facts, mouja entries and fees.
 */
export function _ScreenContent({ record }: { record: OrganizationDetail }) {
  const accent = OrganizationLook.accent;
  // An empty parcel list gives undefined at index 0, and the fallback keeps the `place` reads
  // below from throwing. With two parcels in different districts, only the first one's district
  // reaches the location section.
  const place = record.agency_moujas[0] ?? NO_LOCATION;
  return (
    <>
      <LicenceHeader
        look={OrganizationLook}
        generatedId={record.generated_id}
        demandNoticeNumber={record.demand_notice_number}
      />
      <LocationHierarchySection
        accent={accent}
        division={place.division}
        kachari={place.kachari}
        district={place.district}
        upazila={place.upazila}
        station={place.station}
      />
      <OwnerSection accent={accent} owners={record.agency_owner} tiles={agencyOwnerTiles} />
      <DetailSectionCard icon="info-outline" title="সাধারণ তথ্য" accent={accent}>
        <DetailTiles
          tiles={[
            { icon: 'architecture', label: 'ডিজাইন ও তারিখ', value: record.design_and_date },
            { icon: 'notes', label: 'অন্যান্য', value: record.others },
          ]}
        />
      </DetailSectionCard>
      <MoujaSection accent={accent} moujas={record.agency_moujas} tiles={moujaTiles} />
      <LicenseFeeSection accent={accent} entries={record.balam.map(LicenseFeeEntry.fromBalam)} />
    </>
  );
}
