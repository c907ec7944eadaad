import { StyleSheet, View } from 'react-native';

import { InfoRow } from '@/core/components/info_row';
import type { Datum } from '@/feature/admin/temporary_license/model/temporary_license_model';
import { DetailColors } from './detail_colors';

/** A temporary licence as label and value rows on one raised card. */
export function _ScreenContent({ record }: { record: Datum }) {
  const owner = record.temporary_owner[0];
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
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.2)',
  },
});
