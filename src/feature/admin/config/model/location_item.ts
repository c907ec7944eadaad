import type { Fields } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';
import type { DropdownId, DropdownModel } from '@/base/widgets/dropdown_model';

/**
 * One entry of a location list (division, kachari, district, upazila,
 * station): a name and the id as the server sent it. `idText` is the id as
 * it is sent back in a query: the text of the JSON value it came from, ""
 * for a null id.
 */
export abstract class LocationItem implements DropdownModel {
  constructor(
    readonly name: string,
    readonly id: DropdownId,
    readonly idText: string,
  ) {}

  /** What a drop-down shows for the item. */
  get title(): string {
    return this.name;
  }

  abstract toJson(): JsonObject;
}

/**
 * Reads a location id: any JSON scalar, kept as received; absent or null
 * gives `fallback`. An object or array fails the reply.
 */
export function readLocationId(
  f: Fields,
  key: string,
  fallback: DropdownId,
): { id: DropdownId; idText: string } {
  const raw = f.get(key);
  if (raw === undefined || raw === null) {
    return { id: fallback, idText: fallback === null ? '' : String(fallback) };
  }
  // `text` rejects objects and arrays and keeps a decimal's point ("3.0").
  const idText = f.text(key);
  return { id: raw as DropdownId, idText };
}

/** The id of a chosen item as query text: "" when nothing is chosen. */
export function queryIdOf(item: { readonly idText: string } | null | undefined): string {
  return item ? item.idText : '';
}
