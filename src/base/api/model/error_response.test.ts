/*
 * Checks two readings of an error reply: a lenient one that finds text to show in any JSON value
 * or gives undefined, and a strict one that decodes a single shape and throws on the rest.
 */
import { DecodeError } from './decode';
import { ErrorResponse } from './error_response';

describe('ErrorResponse.textFrom', () => {
  // With `{ email: [] }` the errors object has a key but adds no line, so the joined text is blank
  // and the message 'x' is used.
  it.each<[string, unknown, string | undefined]>([
    [
      'field errors, lists flattened, one per line',
      { errors: { email: ['a', 'b'], password: 'c' } },
      'a\nb\nc',
    ],
    [
      'field errors win over a message',
      { message: 'The given data was invalid.', errors: { email: ['bad'] } },
      'bad',
    ],
    ['an empty errors object gives way to the message', { errors: {}, message: 'x' }, 'x'],
    ['blank field errors give way to the message', { errors: { email: [] }, message: 'x' }, 'x'],
    ['a message object with an error list', { message: { error: ['one', 'two'] } }, 'one\ntwo'],
    ['a message string', { message: 'Invalid credentials' }, 'Invalid credentials'],
    ['an empty message', { message: '' }, undefined],
    ['a message object without a list', { message: { error: 'x' } }, undefined],
    ['an empty object', {}, undefined],
    ['not an object', ['x'], undefined],
    ['null', null, undefined],
  ])('%s', (_n, json, text) => {
    expect(ErrorResponse.textFrom(json)).toBe(text);
  });
});

describe('ErrorResponse.fromJson', () => {
  it('reads the error list and writes it back', () => {
    const e = ErrorResponse.fromJson({ message: { error: ['a', 'b'] } });
    expect(e.message.error).toEqual(['a', 'b']);
    expect(e.toJson()).toEqual({ message: { error: ['a', 'b'] } });
  });

  // The `[1]` row proves that list elements are type-checked too.
  it.each([{ message: 'x' }, { message: { error: 'x' } }, { message: { error: [1] } }, {}])(
    'rejects %p',
    (json) => {
      // The arrow function lets `expect` catch the throw, which would otherwise fail the test
      // before the matcher ran.
      expect(() => ErrorResponse.fromJson(json)).toThrow(DecodeError);
    },
  );
});
