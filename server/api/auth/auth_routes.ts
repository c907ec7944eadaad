/*
 * Signs officers in and out on the session store that the context shares. A sign-in passes through
 * the checks in a fixed order: the body's form, the fields, the lock, the password, then whether
 * the account is active. Malformed input therefore does not count as a failure, and a locked
 * client learns nothing about the password it sent.
 */
import type { ApiHandler } from '../../http_types';
import type { DemoContext } from '../context';
import { errorList, errorMessage, fieldErrors, jsonBody, ok } from '../replies';

const EMAIL = /^[^\s@"<>()[\]\\,;:]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/** "/login" and "/logout". */
export function authRoutes({ settings, data, sessions }: DemoContext): [string, ApiHandler][] {
  const login: ApiHandler = (req) => {
    const body = jsonBody(req.body);
    if (!body) return errorList(400, 'The request body must be a JSON object.');
    const email = typeof body.email === 'string' ? body.email.trim() : body.email;
    const password = body.password;

    // Both fields are checked before replying, so an empty object gets both messages at once.
    const errors: Record<string, string[]> = {};
    if (email === undefined || email === null || email === '')
      errors.email = ['The email field is required.'];
    else if (typeof email !== 'string' || !EMAIL.test(email))
      errors.email = ['The email must be a valid email address.'];
    if (password === undefined || password === null || password === '')
      errors.password = ['The password field is required.'];
    else if (typeof password !== 'string') errors.password = ['The password must be a string.'];
    if (Object.keys(errors).length) return fieldErrors(errors);

    // The cast holds because a value that is not a string has returned above. Lower case makes all
    // spellings of an address share one failure count.
    const address = (email as string).toLowerCase();
    const client = req.remote ?? '';
    if (sessions.isLocked(address, client))
      return { status: 429, json: { message: 'Too Many Attempts.' } };

    const index = settings.officers.findIndex(
      (o) => o.email.toLowerCase() === address && o.password === password,
    );
    if (index < 0) {
      sessions.recordFailure(address, client);
      return errorMessage(401, 'Invalid credentials');
    }
    sessions.clearFailures(address, client);
    const account = settings.officers[index];
    // Tested after the password, so only someone who knows it learns that the account is
    // deactivated.
    if (!account.active) return errorList(403, 'This account has been deactivated.');

    const profile = data.officerProfile(index, account.email);
    // The picture's address is the configured public origin's, never one a client's headers name.
    const officer = { ...profile, avatar: req.publicOrigin + profile.avatar };
    return ok({
      success: true,
      message: 'Login successful',
      token: sessions.issue(officer),
      user: officer,
    });
  };

  const logout: ApiHandler = (req) => {
    if (req.bearer) sessions.revoke(req.bearer);
    return ok({ success: true, message: 'Successfully logged out' });
  };

  return [
    ['POST /login', login],
    ['POST /logout', logout],
  ];
}
