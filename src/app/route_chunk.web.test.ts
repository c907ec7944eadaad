/*
 * Runs routeChunkOf against a hand-made page, which works because the function takes the document
 * as an argument and reads just one element's text from it.
 */
import { routeChunkOf } from './route_chunk.web';

/** A start page holding `list` as its list of screen chunks (or none). */
const pageWith = (list?: string) =>
  ({
    getElementById: (id: string) =>
      id === 'route-chunks' && list !== undefined ? { textContent: list } : null,
  }) as unknown as Document;

const LIST = JSON.stringify({
  '/app/staff_list': '/app/_expo/static/js/web/staff_list-0a1b.js',
  '/app/contact': '/app/_expo/static/js/web/contact-2c3d.js',
});

describe("a deep link's screen chunk", () => {
  // The key must match exactly after trimming: "/app/contact?from=share#top" becomes
  // "/app/contact" and is found, while "/app/staff" is no key, although a listed address begins
  // with it.
  test.each([
    ['/app/staff_list', '/app/_expo/static/js/web/staff_list-0a1b.js'],
    ['/app/staff_list/', '/app/_expo/static/js/web/staff_list-0a1b.js'],
    ['/app/contact?from=share#top', '/app/_expo/static/js/web/contact-2c3d.js'],
    ['/app/', undefined],
    ['/app/signin', undefined],
    ['/app/staff', undefined],
    ['/staff_list', undefined],
  ])('%s: %s', (path, chunk) => {
    expect(routeChunkOf(path, pageWith(LIST))).toBe(chunk);
  });

  // An empty text returns before parsing, the broken one is caught in JSON.parse, and 7 fails the
  // string check.
  test.each([
    ['no list', undefined],
    ['an empty list', ''],
    ['a broken list', '{"/app/staff_list": '],
    ['a list naming no file', '{"/app/staff_list": 7}'],
  ])('a start page with %s names none', (_, list) => {
    expect(routeChunkOf('/app/staff_list', pageWith(list))).toBeUndefined();
  });
});
