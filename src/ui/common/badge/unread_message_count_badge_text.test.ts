/*
 * Pins the edge of the cap: 99 stays in digits, 100 becomes "99+".
 */
import { expect, it } from 'vitest';
import { unreadMessageCountBadgeText } from './unread_message_count_badge_text';

it.each([
  [0, '0'],
  [5, '5'],
  [99, '99'],
  [100, '99+'],
  [1500, '99+'],
])('%d unread shows %s', (count, text) => {
  expect(unreadMessageCountBadgeText(count)).toBe(text);
});
