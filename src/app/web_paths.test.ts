/*
 * Pins which addresses count as the start page: the base path with any trailing slashes, query or
 * fragment, but no other route or malformed escape.
 */
import { isStartPage } from './web_paths';

describe('the start page', () => {
  it.each([
    ['/app/', true],
    ['/app', true],
    ['/app//', true],
    ['/app/?from=mail', true],
    ['/app/#top', true],
    ['/app/staff_list', false],
    ['/app/navigation', false],
    ['/app/no_such_page', false],
    ['/', false],
    ['/application/', false],
    ['/app/%E0%A4', false],
  ])('%s is the start page: %s', (path, expected) => {
    expect(isStartPage(path)).toBe(expected);
  });
});
