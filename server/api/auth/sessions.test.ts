/*
 * Checks the lock-outs and the sweep of `SessionStore` on a clock that the tests move by hand, so
 * no test waits. `store` returns the store with its clock, and `failTimes` adds failures and
 * reports the lock. Failures build up over the calls within one test.
 */
import type { OfficerProfile } from '../../data/demo_data';
import { SessionStore, type SessionOptions } from './sessions';

const officer = {
  id: 1,
  type: 'x',
  name: 'y',
  email: 'a@b.cd',
  avatar: '/a.svg',
} as OfficerProfile;

/**
 * The clock starts far above 0 because a `lockedUntil` of 0 means no lock.
 */
function store(options: Partial<SessionOptions> = {}) {
  const clock = { now: 1_000_000 };
  const s = new SessionStore(
    { tokenTtlMs: 1000, maxAttempts: 3, clientMaxAttempts: 5, lockMs: 100, ...options },
    () => clock.now,
  );
  return { s, clock };
}

/** Fails `n` times for `email` and returns whether it is locked afterwards. */
const failTimes = (s: SessionStore, n: number, email = 'a@b.cd', client = '10.0.0.1') => {
  for (let i = 0; i < n; i++) s.recordFailure(email, client);
  return s.isLocked(email, client);
};

describe('sign-in lock-outs', () => {
  it('each lock lasts twice the one before, up to the longest', () => {
    // The high client limit keeps the 12 failures from locking the client, so only the e-mail's
    // lock is measured: 100, 200, then 400 and 800 both cut to 350.
    const { s, clock } = store({ maxLockMs: 350, clientMaxAttempts: 1000 });
    const lengths: number[] = [];
    for (let lock = 0; lock < 4; lock++) {
      expect(failTimes(s, 2)).toBe(false);
      expect(failTimes(s, 1)).toBe(true);
      const until = s.lockedUntil('a@b.cd', '10.0.0.1');
      lengths.push(until - clock.now);
      // A lock still holds one millisecond before its end and is over at the end itself.
      clock.now = until - 1;
      expect(s.isLocked('a@b.cd', '10.0.0.1')).toBe(true);
      clock.now = until;
      expect(s.isLocked('a@b.cd', '10.0.0.1')).toBe(false);
    }
    expect(lengths).toEqual([100, 200, 350, 350]);
  });

  it('failures while locked do not lengthen the lock', () => {
    const { s } = store();
    failTimes(s, 3);
    const until = s.lockedUntil('a@b.cd', '10.0.0.1');
    // The second of these ten brings the client to 5 failures and locks it too. The clock has not
    // moved, so both locks end at 1,000,100.
    failTimes(s, 10);
    expect(s.lockedUntil('a@b.cd', '10.0.0.1')).toBe(until);
  });

  it('one client is capped over many e-mails; other clients are not', () => {
    const { s } = store();
    for (let i = 0; i < 5; i++) expect(failTimes(s, 1, `user${i}@b.cd`)).toBe(i === 4);
    expect(s.isLocked('fresh@b.cd', '10.0.0.1')).toBe(true);
    expect(s.isLocked('fresh@b.cd', '10.0.0.2')).toBe(false);
  });

  it("a success clears the e-mail's count but not the client's", () => {
    const { s } = store();
    failTimes(s, 2, 'a@b.cd');
    s.clearFailures('a@b.cd', '10.0.0.1');
    expect(failTimes(s, 2, 'a@b.cd')).toBe(false); // 2 of 3 again
    expect(failTimes(s, 1, 'other@b.cd')).toBe(true); // 5 of 5 for the client
  });
});

describe('the sweep', () => {
  it('drops expired sessions and quiet failure records as the store is used', () => {
    const { s, clock } = store({ forgetMs: 5000, sweepEveryMs: 1000 });
    const old = s.issue(officer);
    failTimes(s, 3); // locked
    failTimes(s, 1, 'z@b.cd', '10.0.0.9');
    // A failure is recorded under the e-mail with its client and under the client alone: two pairs
    // make 4 records.
    expect(s.size).toEqual({ sessions: 1, attempts: 4 });

    clock.now += 1500; // the session expired, the records are still recent
    // Issuing sweeps first, so the old session goes and the new one takes its place in the count
    // of 1.
    const live = s.issue(officer);
    expect(s.size).toEqual({ sessions: 1, attempts: 4 });
    expect(s.officerFor(old)).toBeUndefined();

    clock.now += 5000; // quiet for longer than forgetMs
    // Asking about a lock sweeps but adds no record, hence 0 attempts.
    s.isLocked('q@b.cd', '10.0.0.5');
    expect(s.size).toEqual({ sessions: 0, attempts: 0 });
    expect(s.officerFor(live)).toBeUndefined();
  });

  it('keeps the lock count while the record is remembered, so the next lock is longer', () => {
    const { s, clock } = store({ forgetMs: 5000, clientMaxAttempts: 1000 });
    failTimes(s, 3);
    // 1000 ms past the lock is less than `forgetMs`, so even a forced sweep keeps the record.
    clock.now = s.lockedUntil('a@b.cd', '10.0.0.1') + 1000;
    s.sweepNow();
    failTimes(s, 3);
    expect(s.lockedUntil('a@b.cd', '10.0.0.1') - clock.now).toBe(200);
  });
});
