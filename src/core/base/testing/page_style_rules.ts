/**
 * A stand-in for the page's `document`, enough for `class_sheet.ts` to write
 * its rules under Node: call it before anything draws a class, then read the
 * rules written, in order, or the declarations of one class.
 */
export function recordPageStyleRules(): {
  rules: string[];
  declarationsOf: (className: string) => string;
} {
  const rules: string[] = [];
  const sheet = {
    cssRules: rules,
    insertRule(rule: string, index: number) {
      rules.splice(index, 0, rule);
      return index;
    },
  };
  const element = { setAttribute: () => undefined, sheet };
  (globalThis as { document?: unknown }).document = {
    createElement: () => element,
    head: { appendChild: () => undefined },
  };
  return {
    rules,
    declarationsOf(className) {
      const rule = rules.find((r) => r.startsWith(`.${className}{`));
      if (rule === undefined) throw new Error(`no rule for .${className}`);
      return rule.slice(className.length + 2, -1);
    },
  };
}
