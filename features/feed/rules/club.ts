// The club dashboard's decisions: which buttons its boxes show and the news rows' excerpt.

/** The excerpt of a club news row: tags, "&nbsp;" and runs of white space gone, over 80 characters cut to 77 + "...". */
export function clubNewsExcerpt(html: string | null | undefined): string {
  const text = (html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, '')
    .replace(/\s{2,}/g, '');
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}

/** The staff box's button: "See all" for club rights when more than three, "Show more" always without. */
export function staffButton(count: number, hasClubRights: boolean): 'see_all' | 'show_more' | null {
  if (!hasClubRights) return 'show_more';
  return count > 3 ? 'see_all' : null;
}

export const newsShowAll = (count: number, hasClubRights: boolean) => count > 3 && hasClubRights;

/** A cancelled activity's name without the cancel prefix the service writes into it. */
export const activityNameWithoutPrefix = (name: string, cancelled: boolean, prefix: string) =>
  cancelled ? name.replace(prefix, '').trim() : name;

/** Whether the user is a club user of role 1, who writes the club's news. */
export const writesClubNews = (
  clubsUsers: readonly ({ role_id?: number | null; user_id?: number | string | null } | null)[] | null | undefined,
  userId: string | null | undefined,
) => (clubsUsers ?? []).some((u) => u?.role_id === 1 && userId != null && String(u.user_id) === String(userId));
