/** Above this the badge stops counting. */
const maxShownCount = 99;

/** The unread count as the menu's badge shows it: plain digits up to 99, "99+" above. */
export function unreadMessageCountBadgeText(count: number): string {
  return count > maxShownCount ? `${maxShownCount}+` : String(count);
}
