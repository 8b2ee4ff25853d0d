/** The badge text of a side-menu row, or null when none is shown; the tick wins over the badge. */
export function sidebarBadgeText(
  hasBadges: boolean | undefined,
  count: number | undefined,
  focusedCheck: boolean | undefined,
): string | null {
  if (!hasBadges || focusedCheck || !count || count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}
