/*
 * Checks the sign-in form's validation by table, with no screen and no request. Each row gives an
 * address, a password and the message expected, where undefined means the form may be sent.
 */
import { SigninController } from './signin_controller';

/**
 * Written out here and not imported, so that a changed wording in the model fails these tests.
 */
const BOTH = 'ইমেইল ও পাসওয়ার্ড লিখুন।';
const EMAIL = 'ইমেইল লিখুন।';
const INVALID = 'সঠিক ইমেইল ঠিকানা লিখুন।';
const PASSWORD = 'পাসওয়ার্ড লিখুন।';

describe('SigninController._inputError', () => {
  // One instance can serve all rows: the check reads just its arguments and constants, and the
  // pattern has no g flag, so test() remembers no position between calls.
  const controller = new SigninController();

  it.each([
    // the first failing rule wins
    ['', '', BOTH],
    ['', 'secret', EMAIL],
    ['officer', '', INVALID],
    ['officer@talv.gov.bd', '', PASSWORD],
    // the address must match as a whole
    ['officer', 'secret', INVALID],
    ['officer@talv', 'secret', INVALID],
    ['officer@talv.b', 'secret', INVALID],
    ['officer@talv.c0m', 'secret', INVALID],
    ['officer@@talv.gov.bd', 'secret', INVALID],
    ['first..last@talv.gov.bd', 'secret', INVALID],
    ['.officer@talv.gov.bd', 'secret', INVALID],
    ['off icer@talv.gov.bd', 'secret', INVALID],
    ['officer(x)@talv.gov.bd', 'secret', INVALID],
    ['officer@talv_gov.bd', 'secret', INVALID],
    ['officer@[10.0.0]', 'secret', INVALID],
    // it does not trim: the caller does
    [' officer@talv.gov.bd', 'secret', INVALID],
    ['officer@talv.gov.bd\n', 'secret', INVALID],
    // accepted forms
    ['officer@talv.gov.bd', 'secret', undefined],
    ['first.last+estate@mail.talv-rail.gov.bd', 'secret', undefined],
    ['"estate officer"@talv.gov.bd', 'secret', undefined],
    ['officer@[10.0.0.1]', 'secret', undefined],
    ['কর্মকর্তা@talv.gov.bd', 'secret', undefined],
    // a password of spaces is a password
    ['officer@talv.gov.bd', '   ', undefined],
  ])('(%j, %j) gives %j', (email, password, expected) => {
    expect(controller._inputError(email, password)).toBe(expected);
  });
});
