/*
 * Draws a card with one group of tiles per owner and leaves the choice of tiles to a function the
 * caller passes in. The section is generic over the owner type, so the list and the tile function
 * must agree on it; the tile builders fit the person shapes declared beside them. A builder turns
 * one owner into icon, label and value entries, and the order of its array is the order of the
 * tiles.
 */
import { DetailGroupList } from './detail_group_list';
import { DetailSectionCard } from './detail_section_card';
import { DetailTiles, type TileSpec } from './detail_tiles';

export const OWNER_SECTION_TITLE = 'মালিকের তথ্য';

export type OwnerSectionProps<T> = {
  accent: string;
  owners: readonly T[];
  /** The tiles of one owner, in order. */
  tiles: (owner: T) => TileSpec[];
};

/** The licence's owners in their order, one group of tiles each. */
export function OwnerSection<T>({ accent, owners, tiles }: OwnerSectionProps<T>) {
  return (
    <DetailSectionCard icon="people" title={OWNER_SECTION_TITLE} accent={accent}>
      <DetailGroupList
        items={owners}
        renderItem={(owner) => <DetailTiles tiles={tiles(owner)} />}
      />
    </DetailSectionCard>
  );
}

/** An owner as the agricultural and commercial registers describe one. */
export type PersonWithFather = {
  name: string;
  father_name: string;
  nid: string;
  phone: string;
  address: string;
};

/**
 * The fields are typed as strings, so they go into the tiles unconverted. A blank field still
 * yields its entry, which keeps the list at five for every owner.
 */
export function ownerTiles(o: PersonWithFather): TileSpec[] {
  return [
    { icon: 'person', label: 'নাম', value: o.name },
    { icon: 'person-outline', label: 'পিতার নাম', value: o.father_name },
    { icon: 'badge', label: 'জাতীয় পরিচয়পত্র', value: o.nid },
    { icon: 'phone', label: 'মোবাইল', value: o.phone },
    { icon: 'home', label: 'ঠিকানা', value: o.address },
  ];
}

/** The water-body register's owner tiles, which also name the husband. */
export function ownerTilesWithHusband(o: PersonWithFather & { husband_name: string }): TileSpec[] {
  // The husband's entry follows the father's and has the same icon, so only the label tells them
  // apart. The parameter type makes the compiler refuse an owner list without `husband_name`.
  return [
    { icon: 'person', label: 'নাম', value: o.name },
    { icon: 'person-outline', label: 'পিতার নাম', value: o.father_name },
    { icon: 'person-outline', label: 'স্বামীর নাম', value: o.husband_name },
    { icon: 'badge', label: 'জাতীয় পরিচয়পত্র', value: o.nid },
    { icon: 'phone', label: 'মোবাইল', value: o.phone },
    { icon: 'home', label: 'ঠিকানা', value: o.address },
  ];
}

/** An organisation's representative. */
export type AgencyPerson = {
  name: string;
  agency_position: string;
  phone: string;
  address: string;
};

/**
 * A representative has a position but no father's name or identity number, which gives four
 * entries.
 */
export function agencyOwnerTiles(o: AgencyPerson): TileSpec[] {
  return [
    { icon: 'person', label: 'নাম', value: o.name },
    { icon: 'work-outline', label: 'পদবী', value: o.agency_position },
    { icon: 'phone', label: 'মোবাইল', value: o.phone },
    { icon: 'home', label: 'ঠিকানা', value: o.address },
  ];
}
