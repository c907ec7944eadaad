import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

const AXE_PATH = require.resolve('axe-core/axe.min.js');

type AxeNode = {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: Record<string, unknown> | null }[];
};
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/** A finding of the audit, on one element. */
export type Finding = { rule: string; impact: string; help: string; target: string; html: string };

/** A colour-contrast finding, with the two colours and their ratio. */
export type ContrastFinding = {
  target: string;
  text: string;
  foreground: string;
  background: string;
  ratio: number;
  expected: string;
};

export type AuditResult = {
  /** Serious and critical findings other than colour contrast: each one fails the audit. */
  blocking: Finding[];
  /** Colour contrast, listed on its own: these are the system's own colours. */
  contrast: ContrastFinding[];
  /** Findings of lesser impact, for information. */
  minor: Finding[];
};

/** Runs axe-core on the page as it stands, or only on the elements matching `scope`. */
export async function audit(page: Page, scope?: string): Promise<AuditResult> {
  // Evaluated through DevTools rather than added as a script tag, which the
  // app's Content-Security-Policy refuses.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.evaluate(readFileSync(AXE_PATH, 'utf8'));
  const violations = (await page.evaluate(async (include) => {
    type Axe = { run(ctx: unknown, opts: object): Promise<{ violations: unknown[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    const context = include ? { include: [include] } : document;
    return (await axe.run(context, { resultTypes: ['violations'] })).violations;
  }, scope)) as AxeViolation[];
  const result: AuditResult = { blocking: [], contrast: [], minor: [] };
  for (const v of violations) {
    for (const node of v.nodes) {
      const target = node.target.join(' ');
      if (v.id === 'color-contrast') {
        const data = (node.any.find((c) => c.id === 'color-contrast')?.data ?? {}) as Record<
          string,
          unknown
        >;
        result.contrast.push({
          target,
          text: node.html.replace(/<[^>]+>/g, '').slice(0, 60),
          foreground: String(data.fgColor ?? '?'),
          background: String(data.bgColor ?? '?'),
          ratio: Number(data.contrastRatio ?? NaN),
          expected: String(data.expectedContrastRatio ?? '?'),
        });
        continue;
      }
      const finding = {
        rule: v.id,
        impact: v.impact ?? 'unknown',
        help: v.help,
        target,
        html: node.html.slice(0, 200),
      };
      if (v.impact === 'serious' || v.impact === 'critical') result.blocking.push(finding);
      else result.minor.push(finding);
    }
  }
  return result;
}

/** The last steps of a CSS path: enough to find the element, short enough to read. */
function shortTarget(target: string): string {
  const steps = target.split(' > ');
  return steps.length > 3 ? '… > ' + steps.slice(-3).join(' > ') : target;
}

/** One line per finding, for the report. */
export function findingLines(findings: Finding[]): string[] {
  return findings.map(
    (f) => `${f.impact} ${f.rule} (${f.help}) at ${shortTarget(f.target)}: ${f.html}`,
  );
}

export function describeFindings(findings: Finding[]): string {
  return findingLines(findings).join('\n');
}

export function describeContrast(findings: ContrastFinding[]): string {
  return findings
    .map(
      (c) =>
        `${c.foreground} on ${c.background}: ${c.ratio} (wants ${c.expected}) "${c.text}" at ${shortTarget(c.target)}`,
    )
    .join('\n');
}

/** Roles a user acts on: each must carry a name, and be found by it. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'option',
  'menuitem',
  'slider',
  'spinbutton',
]);

export type Control = { role: string; name: string };

/** The controls of the accessibility tree of the page (or of `scope`), with their accessible names ("" for none). */
export async function controls(page: Page, scope = 'body'): Promise<Control[]> {
  const snapshot = await page.locator(scope).last().ariaSnapshot();
  const found: Control[] = [];
  for (const line of snapshot.split('\n')) {
    const m = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (!m || !CONTROL_ROLES.has(m[1])) continue;
    const name = m[2] === undefined ? '' : (JSON.parse(`"${m[2]}"`) as string);
    found.push({ role: m[1], name });
  }
  return found;
}
