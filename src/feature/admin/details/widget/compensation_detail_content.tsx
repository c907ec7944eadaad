/*
 * Turns a compensation licence into plain label and value rows, without the cards and tiles of the
 * other licence pages. The licence number comes first and has no line under it; the remaining rows
 * are built as pairs and drawn in one loop, each followed by a BlueDivider.
 */
import { Fragment } from 'react';

import { textOf } from '@/base/api/model/decode';
import { InfoRow } from '@/core/components/info_row';
import type { JsonValue } from '@/base/api/model/json';
import type { LocationNames } from '@/feature/admin/model/location_names';
import { BlueDivider } from './blue_divider';
import type { PersonWithFather } from './owner_section';

/** What the compensation licence page reads of its record. */
export type CompensationDetail = Omit<LocationNames, 'division'> & {
  generated_id: JsonValue;
  commercial_owner: readonly PersonWithFather[];
};

/** A compensation licence as label and value rows, most of them underlined. */
export function _ScreenContent({ record }: { record: CompensationDetail }) {
  // Just the first owner is shown. With an empty list this is undefined, and the five owner rows
  // fall back to "".
  const owner = record.commercial_owner[0];
  // The label doubles as the React key below, so two rows must not share one.
  const underlined: [string, string][] = [
    ['লাইসেন্সের ধরন', 'ক্ষতিপূরণ লাইসেন্স'],
    ['লাইসেন্সির নাম', owner?.name ?? ''],
    ['পিতার নাম', owner?.father_name ?? ''],
    ['জাতীয় পরিচয়পত্র নম্বর', owner?.nid ?? ''],
    ['মোবাইল নম্বর', owner?.phone ?? ''],
    ['ঠিকানা', owner?.address ?? ''],
    ['কাচারি', record.kachari],
    ['জেলা', record.district],
    ['উপজেলা', record.upazila],
    ['স্টেশন', record.station],
  ];
  return (
    <>
      <InfoRow label="লাইসেন্স নম্বর" value={textOf(record.generated_id)} />
      {underlined.map(([label, value]) => (
        <Fragment key={label}>
          <InfoRow label={label} value={value} />
          <BlueDivider />
        </Fragment>
      ))}
    </>
  );
}
