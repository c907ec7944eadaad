import type { Decoder } from '@/base/api/model/decode';
import {
  locationIdOf,
  record,
  type Declaration,
  type Kind,
  type LocationId,
  type RecordClass,
  type RecordOf,
  type Values,
} from '@/base/api/model/record';
import type { DropdownId, DropdownModel } from '@/base/widgets/dropdown_model';
import { PLACEHOLDER_ID, PLACEHOLDER_TEXT } from './placeholder';

/** A location record's keys: its name key and its id key among them. */
type LocationKeys<N extends string, I extends string> = Declaration & {
  readonly [P in N]: Kind<string>;
} & { readonly [P in I]: Kind<LocationId> };

/** What every location record offers besides its keys. */
export interface LocationMembers extends DropdownModel {
  readonly name: string;
  readonly id: DropdownId;
  /** The id as sent back in a query: the text it came as, digits kept at any size; "" for null. */
  readonly idText: string;
  /** A copy holding the name and id only. */
  copy(): this;
}

/** A location record class: decodes entries and makes the placeholder item. */
export type LocationClass<D extends Declaration> = RecordClass<D, RecordOf<D> & LocationMembers> & {
  /** The placeholder item "বাছাই করুন", whose id -1 is sent as "-1". */
  placeholder<T>(this: { fromJson: Decoder<T> }): T;
};

/**
 * The record of one entry of a location list (division, kachari, district,
 * upazila, station), declared by its keys, among them the name key and the
 * id key; see `LocationMembers` for what it offers.
 *
 *   export class Kachari extends locationRecord('Kachari', 'kachari_name', 'kachari_id', {
 *     kachari_name: optString('Default Kachari'),
 *     kachari_id: locationId(0),
 *   }) {}
 */
export function locationRecord<N extends string, I extends string, D extends LocationKeys<N, I>>(
  recordName: string,
  nameKey: N,
  idKey: I,
  keys: D,
): LocationClass<D> {
  type Held = Record<N, string> & Record<I, LocationId>;

  /** An entry named `name` with id `id`, its other keys as if absent. */
  function entry<T>(Self: { fromJson: Decoder<T> }, name: string, id: LocationId): T {
    const blank = Self.fromJson({ [nameKey]: name }) as unknown as RecordOf<D>;
    return blank.with({ [idKey]: id } as Partial<Values<D>>) as unknown as T;
  }

  const Base = record(recordName, keys) as unknown as new (values: Values<D>) => object;
  const held = (item: object) => item as Held;
  class LocationEntry extends Base {
    static placeholder<T>(this: { fromJson: Decoder<T> }): T {
      return entry(this, PLACEHOLDER_TEXT, locationIdOf(PLACEHOLDER_ID));
    }

    get name(): string {
      return held(this)[nameKey];
    }

    get id(): DropdownId {
      return held(this)[idKey].value;
    }

    get idText(): string {
      return held(this)[idKey].text;
    }

    get title(): string {
      return this.name;
    }

    copy(): this {
      const Self = this.constructor as unknown as { fromJson: Decoder<unknown> };
      return entry(Self, this.name, held(this)[idKey]) as this;
    }
  }
  return LocationEntry as unknown as LocationClass<D>;
}

/** The id of a chosen item as query text: "" when nothing is chosen. */
export function queryIdOf(item: { readonly idText: string } | null | undefined): string {
  return item ? item.idText : '';
}
