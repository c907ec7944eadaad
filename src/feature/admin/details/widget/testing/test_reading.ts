import { screen } from '@testing-library/react-native';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** Marks a divider in a reading. */
export const DIVIDER = '---';

const DIVIDER_IDS = new Set(['detail-divider', 'blue-divider']);

function textOf(node: Node): string {
  return (node.children ?? []).map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

/**
 * The rendered screen read top to bottom, for tests: every text in order,
 * with `DIVIDER` where a divider line is drawn.
 */
export function readScreen(): string[] {
  const out: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    if (DIVIDER_IDS.has(node.props.testID as string)) out.push(DIVIDER);
    if (node.type === 'Text') {
      const text = textOf(node);
      // Icon glyphs live in the private use area; a reading skips them.
      if (!/^[\uE000-\uF8FF]+$/.test(text)) out.push(text);
      return;
    }
    (node.children ?? []).forEach(walk);
  };
  const json = screen.toJSON() as Node | Node[] | null;
  if (Array.isArray(json)) json.forEach(walk);
  else if (json) walk(json);
  return out;
}

/** The spoken labels ("label: value") of the tiles and levels on screen, in order; buttons left out. */
export function tileLabels(): string[] {
  const out: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    const labelled =
      node.props.accessible === true && typeof node.props.accessibilityLabel === 'string';
    if (labelled && node.props.accessibilityRole !== 'button') {
      out.push(node.props.accessibilityLabel as string);
    }
    (node.children ?? []).forEach(walk);
  };
  const json = screen.toJSON() as Node | Node[] | null;
  if (Array.isArray(json)) json.forEach(walk);
  else if (json) walk(json);
  return out;
}
