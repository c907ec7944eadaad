/** The first item of every location list: "choose one". Picking it sends -1. */
export const PLACEHOLDER_TEXT = 'বাছাই করুন';
export const PLACEHOLDER_ID = -1;
/** The section list's placeholder id, a string as section ids are. */
export const SECTION_PLACEHOLDER_ID = '-1';
