/** What a key pressed in an open list of options does. */
export type ListKeyAction =
  { kind: 'focus'; index: number } | { kind: 'choose'; index: number } | { kind: 'close' };

/**
 * The keys of an open list of `count` options whose option `current` has the
 * focus (-1: none has): the arrows move one option (stopping at the ends),
 * Home and End go to the first and the last, Enter and Space choose the
 * option with the focus, and Tab closes the list (the focus goes back to its
 * field). Any other key does nothing (null); Escape is the layer's.
 *
 *   listKeyAction('ArrowDown', 2, 5)  // { kind: 'focus', index: 3 }
 *   listKeyAction('Enter', 3, 5)      // { kind: 'choose', index: 3 }
 */
export function listKeyAction(key: string, current: number, count: number): ListKeyAction | null {
  if (key === 'Tab') return { kind: 'close' };
  if (count === 0) return null;
  const last = count - 1;
  switch (key) {
    case 'ArrowDown':
      return { kind: 'focus', index: current < 0 ? 0 : Math.min(current + 1, last) };
    case 'ArrowUp':
      return { kind: 'focus', index: current < 0 ? last : Math.max(current - 1, 0) };
    case 'Home':
      return { kind: 'focus', index: 0 };
    case 'End':
      return { kind: 'focus', index: last };
    case 'Enter':
    case ' ':
      return current >= 0 && current <= last ? { kind: 'choose', index: current } : null;
    default:
      return null;
  }
}
