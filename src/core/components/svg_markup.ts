/**
 * Prepares inline SVG markup for drawing: gives it a view box when it has
 * only a width and a height (so that it scales into the box it is drawn in)
 * and, with a tint, paints every drawn pixel in that colour.
 *
 * The tint keeps the shape and its transparency and replaces the colour: every
 * fill, stroke and gradient stop that paints something (anything but "none")
 * takes the tint, and the root gets the tint as its fill, so that shapes
 * which inherit the default black fill are tinted too. A root that paints
 * nothing by default (fill="none") keeps that.
 */
export function prepareSvg(xml: string, tint?: string): string {
  let out = withViewBox(xml);
  if (tint !== undefined) out = tinted(out, tint);
  return out;
}

const ROOT = /<svg\b[^>]*>/i;
// fill="…", stroke='…', stop-color="…", color="…" as attributes.
const PAINT_ATTR = /(\s)(fill|stroke|stop-color|color)(\s*=\s*)("[^"]*"|'[^']*')/gi;
// fill: …; inside style attributes and <style> blocks.
const PAINT_CSS = /(^|[\s;{"'])(fill|stroke|stop-color|color)(\s*:\s*)([^;}"']+)/gi;

function tinted(xml: string, tint: string): string {
  const painted = xml
    .replace(PAINT_ATTR, (all, sp: string, name: string, eq: string, quoted: string) => {
      const value = quoted.slice(1, -1).trim();
      return isNone(value) ? all : `${sp}${name}${eq}"${tint}"`;
    })
    .replace(PAINT_CSS, (all, lead: string, name: string, colon: string, value: string) =>
      isNone(value) ? all : `${lead}${name}${colon}${tint}`,
    );
  return painted.replace(ROOT, (root) =>
    /\sfill\s*=/i.test(root) ? root : root.replace(/^<svg\b/i, `<svg fill="${tint}"`),
  );
}

function isNone(value: string): boolean {
  const v = value.trim().toLowerCase();
  return v === 'none' || v === 'transparent';
}

function withViewBox(xml: string): string {
  return xml.replace(ROOT, (root) => {
    if (/\sviewBox\s*=/i.test(root)) return root;
    const w = numberAttr(root, 'width');
    const h = numberAttr(root, 'height');
    if (w === undefined || h === undefined) return root;
    return root.replace(/^<svg\b/i, `<svg viewBox="0 0 ${w} ${h}"`);
  });
}

function numberAttr(tag: string, name: string): number | undefined {
  const m = new RegExp(`\\s${name}\\s*=\\s*["']\\s*([0-9.]+)(px)?\\s*["']`, 'i').exec(tag);
  if (!m) return undefined;
  const n = Number(m[1]);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}
