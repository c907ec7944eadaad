/** The id of a drop-down item as the server sent it (a location id may be any JSON scalar). */
export type DropdownId = string | number | boolean | null;

/**
 * An item that a drop-down can offer: the location records, and the licence
 * and fee types. `title` is the text shown for it: a location's name, or the
 * label of a licence or fee type.
 */
export interface DropdownModel {
  readonly id: DropdownId;
  readonly title: string;
}

/** Whether `value` is an item of the drop-down item kind (an object with an id and a text title). */
export function isDropdownModel(value: unknown): value is DropdownModel {
  return (
    typeof value === 'object' &&
    value !== null &&
    'id' in value &&
    typeof (value as { title?: unknown }).title === 'string'
  );
}
