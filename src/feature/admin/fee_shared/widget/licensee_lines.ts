import { textOf } from '@/base/api/model/decode';

/** What a fee list shows of a licensee; null or absent shows nothing after its label. */
export type Licensee = {
  owner_name: unknown;
  father_name: unknown;
  address: unknown;
  phone: unknown;
  nid: unknown;
};

/** The fee lists' "লাইসেন্সীর তথ্য" cell: name, father's name, address, mobile and national id, one a line. */
export function licenseeLines(who: Licensee): string {
  return [
    `লাইসেন্সীর নাম: ${textOf(who.owner_name)}`,
    `পিতার নাম: ${textOf(who.father_name)}`,
    `ঠিকানা: ${textOf(who.address)}`,
    `মোবাইল: ${textOf(who.phone)}`,
    `এনআইডি: ${textOf(who.nid)}`,
  ].join('\n');
}
