/*
 * Shows a temporary licence as label and value rows on one card, taking the licensee from the
 * first entry of the owner list. The rows are gathered as pairs and then mapped to components, so
 * their order in the array is their order on screen.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { InfoRow } from '@/core/components/info_row';
import type { LocationNames } from '@/feature/admin/model/location_names';
import { DetailColors } from './detail_colors';

/** What the temporary licence page reads of its record. */
export type TemporaryDetail = Omit<LocationNames, 'division'> & {
  generated_id: number;
  temporary_owner: readonly { name: string; phone: string; address: string }[];
};

/** A temporary licence as label and value rows on one raised card. */
export function _ScreenContent({ record }: { record: TemporaryDetail }) {
  // An empty owner list gives undefined here; the name, phone and address rows then stay in place
  // with empty values.
  const owner = record.temporary_owner[0];
  // The label doubles as the React key, so no two rows may share one.
  const rows: [string, string][] = [
    ['লাইসেন্স নম্বর', String(record.generated_id)],
    ['লাইসেন্সের ধরন', 'অস্থায়ী লাইসেন্স'],
    ['লাইসেন্সির নাম', owner?.name ?? ''],
    ['মোবাইল নম্বর', owner?.phone ?? ''],
    ['ঠিকানা', owner?.address ?? ''],
    ['কাচারি', record.kachari],
    ['জেলা', record.district],
    ['উপজেলা', record.upazila],
    ['স্টেশন', record.station],
  ];
  return (
    <View style={styles.card}>
      {rows.map(([label, value]) => (
        <InfoRow key={label} label={label} value={value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: DetailColors.card,
    borderRadius: 8,
    padding: 16,
    margin: 16,
    // A raised card, elevation 4.
    boxShadow: `0px 4px 8px ${Palette.black20}`,
  },
});
