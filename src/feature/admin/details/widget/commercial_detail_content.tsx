/*
 * Builds the body of a commercial licence page as a fixed run of sections, header first and fees
 * last. The sections take their accent from CommercialLook, so changing that look recolours the
 * page at once. Single fields are handed down one by one, while the land map takes the whole
 * record, which fits because CommercialDetail includes LandMapFields. Nothing is kept between
 * renders; the output follows from the record alone.
 */
import type { Balam } from '@/feature/admin/model/balam';
import type { LocationNames } from '@/feature/admin/model/location_names';
import { LandMapSection, type LandMapFields } from './land_map_section';
import { LicenceHeader, type LicenceHeadFields } from './licence_header';
import { LicenseFeeEntry } from './license_fee_entry';
import { LicenseFeeSection } from './license_fee_section';
import { CommercialLook } from './licence_look';
import { LocationHierarchySection } from './location_hierarchy_section';
import { masterplanMoujaTiles, MoujaSection, type MasterplanPlot } from './mouja_section';
import { ownerTiles, OwnerSection, type PersonWithFather } from './owner_section';

/** What the commercial licence page reads of its record. */
export type CommercialDetail = LicenceHeadFields &
  LocationNames &
  LandMapFields & {
    commercial_owner: readonly PersonWithFather[];
    commercial_moujas: readonly MasterplanPlot[];
    /**
     * Shown in this order; with an empty list the fee card stays and holds the NO_DATA line.
     * LicenseFeeEntry.fromBalam can be passed to map as a bare function because it names its class
     * rather than using this.
     */
    balam: readonly Balam[];
  };

/** A commercial licence: header, location, owners, land map, masterplan plots and fees. */
export function _ScreenContent({ record }: { record: CommercialDetail }) {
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
