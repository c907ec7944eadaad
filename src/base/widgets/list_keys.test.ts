/*
 * Checks the key handling as plain input and output, with no list rendered: the first table holds
 * keys that yield an action, the second keys that yield null.
 */
import { listKeyAction } from './list_keys';

describe('listKeyAction', () => {
  it.each([
    // key, focused option, options, action
    ['ArrowDown', -1, 5, { kind: 'focus', index: 0 }],
    ['ArrowDown', 2, 5, { kind: 'focus', index: 3 }],
    ['ArrowDown', 4, 5, { kind: 'focus', index: 4 }],
    ['ArrowUp', -1, 5, { kind: 'focus', index: 4 }],
    ['ArrowUp', 3, 5, { kind: 'focus', index: 2 }],
    ['ArrowUp', 0, 5, { kind: 'focus', index: 0 }],
    ['Home', 3, 5, { kind: 'focus', index: 0 }],
    ['End', 1, 5, { kind: 'focus', index: 4 }],
    ['Enter', 3, 5, { kind: 'choose', index: 3 }],
    [' ', 0, 5, { kind: 'choose', index: 0 }],
    ['Tab', 2, 5, { kind: 'close' }],
    ['Tab', -1, 0, { kind: 'close' }],
  ])('%j on option %i of %i', (key, current, count, action) => {
    expect(listKeyAction(key, current, count)).toEqual(action);
  });

  // Enter at 5 of 5 is one past the last index, 4, so nothing is chosen. With no options even End
  // gives null, as the empty list is ruled out before the switch.
  it.each([
    ['Enter', -1, 5],
    ['Enter', 5, 5],
    ['ArrowDown', -1, 0],
    ['End', -1, 0],
    ['Escape', 2, 5],
    ['a', 2, 5],
  ])('%j on option %i of %i does nothing', (key, current, count) => {
    expect(listKeyAction(key, current, count)).toBeNull();
  });
});
