import { randomBytes } from 'node:crypto';

import type { OfficerProfile } from '../../data/demo_data';

type Session = { officer: OfficerProfile; expires: number };
/** Failures since the last lock, how many locks so far, the current lock's end, the last failure. */
type Attempts = { failures: number; locks: number; lockedUntil: number; lastFailure: number };

export type SessionOptions = {
  tokenTtlMs: number;
  /** Failures for one e-mail from one client before it is locked. */
  maxAttempts: number;
  /** Failures from one client, over all e-mails, before the client is locked. */
  clientMaxAttempts?: number;
  /** The first lock's length; each later lock lasts twice the one before. */
  lockMs: number;
  /** No lock lasts longer than this. */
  maxLockMs?: number;
  /** A record of failures is forgotten after this long without a failure or a lock. */
  forgetMs?: number;
  /** Expired sessions and forgotten failures are swept at most this often. */
  sweepEveryMs?: number;
};

const DAY = 24 * 60 * 60 * 1000;

/**
 * Live session tokens and the count of failed sign-ins. Tokens are random;
 * signing out revokes one. After `maxAttempts` failures for one e-mail and
 * client, or `clientMaxAttempts` from one client over any e-mails, sign-in is
 * refused for a while: `lockMs` the first time, twice as long each time after.
 * Expired sessions and old failure records are swept as the store is used.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly attempts = new Map<string, Attempts>();
  private lastSweep: number;

  constructor(
    private readonly options: SessionOptions,
    private readonly now: () => number = Date.now,
  ) {
    this.lastSweep = now();
  }

  private get clientMaxAttempts(): number {
    return this.options.clientMaxAttempts ?? this.options.maxAttempts * 4;
  }

  issue(officer: OfficerProfile): string {
    this.sweepNow(false);
    const token = `${officer.id}|${randomBytes(24).toString('base64url')}`;
    this.sessions.set(token, { officer, expires: this.now() + this.options.tokenTtlMs });
    return token;
  }

  /** The officer of a live token, or undefined for an unknown, revoked or expired one. */
  officerFor(token: string): OfficerProfile | undefined {
    this.sweepNow(false);
    const s = this.sessions.get(token);
    if (!s) return undefined;
    if (s.expires <= this.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return s.officer;
  }

  revoke(token: string): boolean {
    return this.sessions.delete(token);
  }

  /** Whether sign-in is refused for this e-mail from this client, or for this client at all. */
  isLocked(email: string, client: string): boolean {
    this.sweepNow(false);
    const now = this.now();
    return [emailKey(email, client), clientKey(client)].some(
      (key) => (this.attempts.get(key)?.lockedUntil ?? 0) > now,
    );
  }

  recordFailure(email: string, client: string): void {
    this.sweepNow(false);
    this.fail(emailKey(email, client), this.options.maxAttempts);
    this.fail(clientKey(client), this.clientMaxAttempts);
  }

  /**
   * After a successful sign-in the e-mail's count starts again; the client's
   * count over all e-mails stays, so one known account cannot reset it.
   */
  clearFailures(email: string, client: string): void {
    this.attempts.delete(emailKey(email, client));
  }

  /** When the current lock of this e-mail and client ends (0 when not locked). */
  lockedUntil(email: string, client: string): number {
    const now = this.now();
    const ends = [emailKey(email, client), clientKey(client)]
      .map((key) => this.attempts.get(key)?.lockedUntil ?? 0)
      .filter((t) => t > now);
    return ends.length ? Math.max(...ends) : 0;
  }

  /** How many sessions and failure records are held (for the sweep's tests). */
  get size(): { sessions: number; attempts: number } {
    return { sessions: this.sessions.size, attempts: this.attempts.size };
  }

  /** Drops expired sessions and failure records quiet for `forgetMs`; `force` skips the interval. */
  sweepNow(force = true): void {
    const now = this.now();
    if (!force && now - this.lastSweep < (this.options.sweepEveryMs ?? 60_000)) return;
    this.lastSweep = now;
    for (const [token, s] of this.sessions) if (s.expires <= now) this.sessions.delete(token);
    const forget = this.options.forgetMs ?? DAY;
    for (const [key, a] of this.attempts)
      if (a.lockedUntil <= now && now - Math.max(a.lastFailure, a.lockedUntil) >= forget)
        this.attempts.delete(key);
  }

  /** Forgets every session and every failure. */
  reset(): void {
    this.sessions.clear();
    this.attempts.clear();
  }

  private fail(key: string, max: number): void {
    const now = this.now();
    const a = this.attempts.get(key) ?? { failures: 0, locks: 0, lockedUntil: 0, lastFailure: 0 };
    a.lastFailure = now;
    if (a.lockedUntil > now) return; // already locked: the lock runs its course
    a.failures += 1;
    if (a.failures >= max) {
      const length = Math.min(this.options.lockMs * 2 ** a.locks, this.options.maxLockMs ?? DAY);
      a.locks += 1;
      a.failures = 0;
      a.lockedUntil = now + length;
    }
    this.attempts.set(key, a);
  }
}

const emailKey = (email: string, client: string) => `email:${email}|${client}`;
const clientKey = (client: string) => `client:${client}`;
