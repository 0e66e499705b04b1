/*
 * Checks how an unread count is decoded, compared and written, and that cancelling one token
 * leaves another alone.
 */
import { describe, expect, it } from 'vitest';
import { CancelableToken } from './cancelable_token';
import { UnreadCount } from './unread_count';

describe('UnreadCount', () => {
  it.each([
    { json: { count: 3 }, expected: 3 },
    { json: { count: 2.7 }, expected: 2 },
  ])('reads $json', ({ json, expected }) => {
    // The fraction is dropped, so 2.7 reads as 2; `equals` compares field values, so a separately
    // built record matches.
    expect(UnreadCount.fromJson(json).equals(new UnreadCount({ count: expected }))).toBe(true);
  });

  it.each([{}, { count: null }, { count: '3' }])('fails to read %j', (json) => {
    // A missing key, a null and a numeric text fail alike, with a message naming the record and
    // the key.
    expect(() => UnreadCount.fromJson(json)).toThrow('api: UnreadCount key: count');
  });

  it('prints and writes its count', () => {
    expect(String(new UnreadCount({ count: 3 }))).toBe('UnreadCount(count: 3)');
    expect(new UnreadCount({ count: 3 }).toJson()).toEqual({ count: 3 });
  });
});

describe('CancelableToken', () => {
  it('aborts its own signal once, however often it is cancelled', () => {
    const token = new CancelableToken();
    const other = new CancelableToken();
    let aborts = 0;
    token.signal.addEventListener('abort', () => (aborts += 1));
    token.cancel();
    token.cancel();
    // The second cancel fires no further abort event, so the counter stays at 1.
    expect([token.isCancelled, token.signal.aborted, aborts, other.isCancelled]).toEqual([
      true,
      true,
      1,
      false,
    ]);
  });
});
