import { fields } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';
import { SuccessEnvelope } from '@/base/api/model/response_envelope';
import type { DropdownModel } from '@/base/widgets/dropdown_model';
import { PLACEHOLDER_TEXT, SECTION_PLACEHOLDER_ID } from './placeholder';

/** One section of a division: "section_id" and "section_name", both required strings. */
export class Datum implements DropdownModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): Datum {
    const f = fields(json, 'Datum');
    return new Datum(f.string('section_id'), f.string('section_name'));
  }

  static placeholder(): Datum {
    return new Datum(SECTION_PLACEHOLDER_ID, PLACEHOLDER_TEXT);
  }

  get title(): string {
    return this.name;
  }

  /** The id as query text. */
  get idText(): string {
    return this.id;
  }

  copy(): Datum {
    return new Datum(this.id, this.name);
  }

  toJson(): JsonObject {
    return { section_id: this.id, section_name: this.name };
  }
}

/** The "/get-section" reply: {"success", "message", "data": [...]}, "data" being the sections themselves. */
export class SectionModel extends SuccessEnvelope<Datum[]> {
  static fromJson(json: unknown): SectionModel {
    return SectionModel.decodeList(json, 'strict', Datum.fromJson);
  }
}
