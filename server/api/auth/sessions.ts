import { randomBytes } from 'node:crypto';

import type { OfficerProfile } from '../../data/demo_data';

type Session = { officer: OfficerProfile; expires: number };
type Attempts = { failures: number; lockedUntil: number };

/**
 * Live session tokens and the count of failed sign-ins. Tokens are random;
 * signing out revokes one. After `maxAttempts` failures for one e-mail and
 * client, sign-in is refused for `lockMs`.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly attempts = new Map<string, Attempts>();

  constructor(
    private readonly options: { tokenTtlMs: number; maxAttempts: number; lockMs: number },
    private readonly now: () => number = Date.now,
  ) {}

  issue(officer: OfficerProfile): string {
    const token = `${officer.id}|${randomBytes(24).toString('base64url')}`;
    this.sessions.set(token, { officer, expires: this.now() + this.options.tokenTtlMs });
    return token;
  }

  /** The officer of a live token, or undefined for an unknown, revoked or expired one. */
  officerFor(token: string): OfficerProfile | undefined {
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

  isLocked(key: string): boolean {
    const a = this.attempts.get(key);
    if (!a || a.lockedUntil === 0) return false;
    if (a.lockedUntil > this.now()) return true;
    this.attempts.delete(key);
    return false;
  }

  recordFailure(key: string): void {
    const a = this.attempts.get(key) ?? { failures: 0, lockedUntil: 0 };
    a.failures += 1;
    if (a.failures >= this.options.maxAttempts) a.lockedUntil = this.now() + this.options.lockMs;
    this.attempts.set(key, a);
  }

  clearFailures(key: string): void {
    this.attempts.delete(key);
  }

  /** Forgets every session and every failure. */
  reset(): void {
    this.sessions.clear();
    this.attempts.clear();
  }
}
