import { record, string } from '@/base/api/model/record';
import { successReply } from '@/base/api/model/paged_reply';
import type { DropdownModel } from '@/base/widgets/dropdown_model';
import { PLACEHOLDER_TEXT, SECTION_PLACEHOLDER_ID } from './placeholder';

/** One section of a division: "section_id" and "section_name", both required strings. */
export class Datum extends record(
  'Datum',
  { section_id: string, section_name: string },
  (Base) =>
    class Section extends Base implements DropdownModel {
      get id(): string {
        return this.section_id;
      }

      get name(): string {
        return this.section_name;
      }

      get title(): string {
        return this.section_name;
      }

      /** The id as query text. */
      get idText(): string {
        return this.section_id;
      }

      copy(): this {
        return this.with({});
      }
    },
) {
  static placeholder(): Datum {
    return new Datum({ section_id: SECTION_PLACEHOLDER_ID, section_name: PLACEHOLDER_TEXT });
  }
}

/** The "/get-section" reply: {"success", "message", "data": [...]}, "data" being the sections themselves. */
export class SectionModel extends successReply('SectionModel', { list: Datum }) {}
