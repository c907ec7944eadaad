import type { Encodable } from '@/base/api/model/decode';
import {
  isDecimalLiteral,
  numberLiteral,
  textOfValue,
  type JsonValue,
} from '@/base/api/model/json';

function numberText(n: number, container: object, key: string | number): string {
  const written = numberLiteral(container, key);
  if (written !== undefined) return written;
  return Number.isFinite(n) ? textOfValue(n, isDecimalLiteral(container, key)) : 'null';
}

function valueText(value: JsonValue, container: object, key: string | number): string {
  if (typeof value === 'number') return numberText(value, container, key);
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value))
    return '[' + value.map((v, i) => valueText(v, value, i)).join(',') + ']';
  const parts: string[] = [];
  for (const k of Object.keys(value)) {
    const v = value[k];
    if (v !== undefined) parts.push(JSON.stringify(k) + ':' + valueText(v, value, k));
  }
  return '{' + parts.join(',') + '}';
}

/** Whether a number of the tree needs its written text (a literal or a whole decimal kept). */
function hasMarkedNumber(value: JsonValue, container: object, key: string | number): boolean {
  if (typeof value === 'number')
    return numberLiteral(container, key) !== undefined || isDecimalLiteral(container, key);
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.some((v, i) => hasMarkedNumber(v, value, i));
  for (const k in value) if (hasMarkedNumber(value[k], value, k)) return true;
  return false;
}

/**
 * A record as JSON text that its own decoder reads back the same: its
 * `toJson()`, with every number written as the server wrote it (the digits
 * of 12345678901234567, the point of 3.0; see `numberLiteral`).
 *
 *   recordText(LedgerRecord.fromJson(parseJson('{"id":12345678901234567}')))
 *   // '{"id":12345678901234567}'
 */
export function recordText(record: Encodable): string {
  const json = record.toJson();
  const holder = [json];
  // Most records hold no number whose text differs from its value: the
  // platform's own writer gives the same text, several times faster.
  return hasMarkedNumber(json, holder, 0) ? valueText(json, holder, 0) : JSON.stringify(json);
}
