/*
 * Lists the fee entries of a licence inside one section card. DetailGroupList walks the entries,
 * puts dividers between them and handles the empty list, and _FeeEntryView turns each entry into
 * tiles.
 */
import { DetailGroupList } from './detail_group_list';
import { DetailSectionCard } from './detail_section_card';
import { DetailTiles } from './detail_tiles';
import type { LicenseFeeEntry } from './license_fee_entry';

export const FEE_SECTION_TITLE = 'ফি ও লাইসেন্স তথ্য';

/** The licence's fee entries, one group of tiles each. */
export function LicenseFeeSection({
  accent,
  entries,
}: {
  accent: string;
  /**
   * Drawn in the order given, without sorting; the list keys are positions, which suits views that
   * hold no state.
   */
  entries: readonly LicenseFeeEntry[];
}) {
  return (
    <DetailSectionCard icon="receipt-long" title={FEE_SECTION_TITLE} accent={accent}>
      <DetailGroupList items={entries} renderItem={(entry) => <_FeeEntryView entry={entry} />} />
    </DetailSectionCard>
  );
}

/** The eight tiles of one fee entry. */
export function _FeeEntryView({ entry }: { entry: LicenseFeeEntry }) {
  // Nine fields make eight tiles because period joins from and to. The total is the text received
  // with the entry and is not summed from the fees above it.
  return (
    <DetailTiles
      tiles={[
        { icon: 'person', label: 'মালিকের নাম', value: entry.ownerName },
        { icon: 'category', label: 'ধরন', value: entry.type },
        { icon: 'date-range', label: 'মেয়াদ', value: entry.period },
        { icon: 'payments', label: 'লাইসেন্স ফি', value: entry.licenceFee },
        { icon: 'percent', label: 'ভ্যাট', value: entry.vat },
        { icon: 'account-balance', label: 'কর', value: entry.tax },
        { icon: 'gavel', label: 'জরিমানা', value: entry.fine },
        { icon: 'functions', label: 'সর্বমোট', value: entry.total },
      ]}
    />
  );
}
