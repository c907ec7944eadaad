import { textOf } from '@/base/api/model/decode';
import type { JsonValue } from '@/base/api/model/json';
import { DetailHeaderCard } from './detail_header_card';
import type { LicenceLook } from './licence_look';

/** The header's note: the demand notice number, when the record has one. */
export function demandNoticeSubtitle(demandNoticeNumber: string): string | null {
  return demandNoticeNumber === '' ? null : 'দাবীনামা নং: ' + demandNoticeNumber;
}

/** What a licence's header card reads of its record. */
export type LicenceHeadFields = { generated_id: JsonValue; demand_notice_number: string };

/** The header card of a licence: its register's look, its number and its demand notice. */
export function LicenceHeader({
  look,
  generatedId,
  demandNoticeNumber,
}: {
  look: LicenceLook;
  generatedId: JsonValue;
  demandNoticeNumber: string;
}) {
  return (
    <DetailHeaderCard
      icon={look.icon}
      accent={look.accent}
      tag={look.tag}
      title={textOf(generatedId)}
      subtitle={demandNoticeSubtitle(demandNoticeNumber)}
    />
  );
}
