import type { ApiReply, ApiRequest } from '../http_types';
import type { SessionStore } from './auth/sessions';
import { unauthenticated } from './replies';

/**
 * The paths anyone may call. Every other path is an officer's and needs the
 * bearer token of a live session; add a path here only when the public pages
 * of the app read it.
 */
export const PUBLIC_PATHS: ReadonlySet<string> = new Set([
  '/login',
  '/get-license-fee',
  '/get-contact',
  '/get-jurisdiction',
  '/get-citizen-charter',
  '/services',
  '/get-staff',
  '/get-commercial-tenders',
]);

/** Refuses an officer's path without a live session (401); lets everything else through. */
export function accessGuard(sessions: SessionStore): (req: ApiRequest) => ApiReply | undefined {
  return (req) => {
    if (PUBLIC_PATHS.has(req.path)) return undefined;
    return req.bearer && sessions.officerFor(req.bearer) ? undefined : unauthenticated();
  };
}
