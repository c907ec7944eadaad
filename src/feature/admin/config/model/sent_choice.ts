import type { DropdownModel } from '@/base/widgets/dropdown_model';

/** A fixed choice of a register's filter: `value` is sent to the server, `label` shown. */
export class SentChoice implements DropdownModel {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}

  get id(): string {
    return this.value;
  }

  get title(): string {
    return this.label;
  }
}
