// Small statistics for the benchmark: medians and spreads of timed runs.

/** The median of `values` (the mean of the middle two for an even count). */
export function median(values) {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The smallest and largest of `values`. */
export function range(values) {
  return [Math.min(...values), Math.max(...values)];
}

/** `n` formatted with `digits` decimals, or "—" when it is not a number. */
export function fixed(n, digits = 0) {
  return Number.isFinite(n) ? n.toFixed(digits) : '—';
}
