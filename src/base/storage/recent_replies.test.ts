/*
 * Checks the in-memory cache of replies: eviction by use within a character cap, lookup by a list
 * of owners, and the two kinds of wipe. The cases use `get` both to look and to change the order
 * of use, so the sequence of calls matters.
 */
import { RecentReplies } from './recent_replies';
import { PUBLIC_OWNER } from './reply_store';

const reply = (query: string, owner: string, body = '"xxxx"') => ({
  endpoint: '/cases',
  query,
  owner,
  body,
  arrivedAt: 1,
});

describe('RecentReplies', () => {
  it('keeps the most recently used within its cap, and a replaced reply counts once', () => {
    // Each body is 6 characters; the cap holds two.
    const recent = new RecentReplies(12);
    recent.put(reply('1', PUBLIC_OWNER));
    // Putting the same key again takes the old 6 characters off first, so the total stays 12;
    // counted twice it would be 18 and reply 1 would go.
    recent.put(reply('2', PUBLIC_OWNER));
    recent.put(reply('2', PUBLIC_OWNER));
    expect(recent.get({ endpoint: '/cases', query: '1' }, [PUBLIC_OWNER])).toBeDefined();
    recent.put(reply('3', PUBLIC_OWNER));
    expect(recent.get({ endpoint: '/cases', query: '2' }, [PUBLIC_OWNER])).toBeUndefined();
    expect(recent.get({ endpoint: '/cases', query: '1' }, [PUBLIC_OWNER])).toBeDefined();
    expect(recent.get({ endpoint: '/cases', query: '3' }, [PUBLIC_OWNER])).toBeDefined();
    // 22 characters exceed the whole cap of 12, so `put` returns before storing or evicting.
    recent.put(reply('big', PUBLIC_OWNER, '"' + 'x'.repeat(20) + '"'));
    expect(recent.get({ endpoint: '/cases', query: 'big' }, [PUBLIC_OWNER])).toBeUndefined();
  });

  it('reads for the first owner that has one; a wipe forgets the officers, or everyone', () => {
    const recent = new RecentReplies();
    recent.put(reply('1', PUBLIC_OWNER, '"p"'));
    recent.put(reply('1', 'officer:a', '"a"'));
    const key = { endpoint: '/cases', query: '1' };
    expect(recent.get(key, ['officer:a', PUBLIC_OWNER])?.body).toBe('"a"');
    expect(recent.get(key, ['officer:b', PUBLIC_OWNER])?.body).toBe('"p"');
    recent.wipe();
    expect(recent.get(key, ['officer:a', PUBLIC_OWNER])?.body).toBe('"p"');
    recent.wipe(true);
    expect(recent.get(key, ['officer:a', PUBLIC_OWNER])).toBeUndefined();
  });
});
