import { textOf } from '@/base/api/model/decode';
import type { JsonValue } from '@/base/api/model/json';
import { DetailGroupList } from './detail_group_list';
import { DetailSectionCard } from './detail_section_card';
import { DetailTiles, type TileSpec } from './detail_tiles';

export const MOUJA_SECTION_TITLE = 'মৌজা তথ্য';

export type MoujaSectionProps<T> = {
  accent: string;
  moujas: readonly T[];
  /** The tiles of one mouja entry, in order. */
  tiles: (mouja: T) => TileSpec[];
};

/** The licence's land parcels in their order, one group of tiles each. */
export function MoujaSection<T>({ accent, moujas, tiles }: MoujaSectionProps<T>) {
  return (
    <DetailSectionCard icon="grain" title={MOUJA_SECTION_TITLE} accent={accent}>
      <DetailGroupList
        items={moujas}
        renderItem={(mouja) => <DetailTiles tiles={tiles(mouja)} />}
      />
    </DetailSectionCard>
  );
}

/** Values a mouja entry may hold: texts, or values kept as the server sent them. */
type Shown = JsonValue;

/** A parcel named by its mouja and record (agricultural, water body, organisation). */
export type Parcel = {
  mouja_name: Shown;
  record_name: Shown;
  plot_id: Shown;
  property_amount: Shown;
  leased_area: Shown;
};

export function moujaTiles(m: Parcel): TileSpec[] {
  return [
    { icon: 'place', label: 'মৌজার নাম', value: textOf(m.mouja_name) },
    { icon: 'description', label: 'রেকর্ড নাম', value: textOf(m.record_name) },
    { icon: 'tag', label: 'প্লট আইডি', value: textOf(m.plot_id) },
    { icon: 'square-foot', label: 'সম্পত্তির পরিমাণ', value: textOf(m.property_amount) },
    { icon: 'crop-free', label: 'ইজারাকৃত জমি', value: textOf(m.leased_area) },
  ];
}

/** A plot of a masterplan (commercial). */
export type MasterplanPlot = {
  masterplan_no: Shown;
  plot_id: Shown;
  plot_length: Shown;
  plot_width: Shown;
  property_amount: Shown;
  leased_area: Shown;
};

export function masterplanMoujaTiles(m: MasterplanPlot): TileSpec[] {
  return [
    { icon: 'architecture', label: 'মাস্টারপ্লান নং', value: textOf(m.masterplan_no) },
    { icon: 'tag', label: 'প্লট আইডি', value: textOf(m.plot_id) },
    { icon: 'straighten', label: 'প্লট দৈর্ঘ্য', value: textOf(m.plot_length) },
    { icon: 'swap-horiz', label: 'প্লট প্রস্থ', value: textOf(m.plot_width) },
    { icon: 'square-foot', label: 'সম্পত্তির পরিমাণ', value: textOf(m.property_amount) },
    { icon: 'crop-free', label: 'ইজারাকৃত জমি', value: textOf(m.leased_area) },
  ];
}
