/*
 * Shows a licence's map number, date, kilo and four boundaries as a fixed set of tiles in one
 * section card. The values go through unchanged; DetailInfoTile handles blank ones.
 */
import { DetailSectionCard } from './detail_section_card';
import { DetailTiles } from './detail_tiles';

export const LAND_MAP_SECTION_TITLE = 'ভূমি মানচিত্র তথ্য';

/** The land-map facts a licence record carries. */
export type LandMapFields = {
  /**
   * Seven texts, one tile each. A blank field keeps its tile and shows a dash, so the card has the
   * same rows for every record.
   */
  land_map_number: string;
  land_map_date: string;
  land_map_kilo: string;
  /**
   * The sides run clockwise from east, and the tiles follow the same order.
   */
  land_map_east: string;
  land_map_south: string;
  land_map_west: string;
  land_map_north: string;
};

/** The licence's map reference and its boundaries on four sides. */
export function LandMapSection({ accent, record }: { accent: string; record: LandMapFields }) {
  return (
    <DetailSectionCard icon="map" title={LAND_MAP_SECTION_TITLE} accent={accent}>
      <DetailTiles
        tiles={[
          { icon: 'tag', label: 'ম্যাপ নং', value: record.land_map_number },
          { icon: 'event', label: 'ম্যাপের তারিখ', value: record.land_map_date },
          { icon: 'straighten', label: 'কিলো', value: record.land_map_kilo },
          { icon: 'east', label: 'পূর্ব', value: record.land_map_east },
          { icon: 'south', label: 'দক্ষিণ', value: record.land_map_south },
          { icon: 'west', label: 'পশ্চিম', value: record.land_map_west },
          { icon: 'north', label: 'উত্তর', value: record.land_map_north },
        ]}
      />
    </DetailSectionCard>
  );
}
