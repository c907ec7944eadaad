/** ARGB hexadecimal (#AARRGGBB) to the #RRGGBBAA form the renderer takes. */
export function argb(hex: string): string {
  const h = hex.replace('#', '');
  if (h.length !== 8) return '#' + h;
  return '#' + h.slice(2) + h.slice(0, 2);
}
