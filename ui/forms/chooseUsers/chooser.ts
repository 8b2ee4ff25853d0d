// The recipient chooser's rules: which groups and users it keeps, where a choice starts and how presses change it.

export type UserId = string | number;

export interface SubTeam {
  id: string | number;
  name?: string | null;
  hex_color_code?: string | null;
}

export interface ChooserUser {
  id: UserId;
  name?: string | null;
  profile_picture_url?: string | null;
  current_team_sub_team_color?: string | null;
  current_teams_user?: { sub_team?: SubTeam | null } | null;
  push_icon?: string | null;
}

export interface UserGroup {
  group_id?: string | null;
  name?: string | null;
  chosen?: boolean | null;
  disabled?: boolean | null;
  users?: readonly ChooserUser[] | null;
}

const same = (a: UserId, b: UserId) => String(a) === String(b);
export const includesId = (ids: readonly UserId[], id: UserId) => ids.some((x) => same(x, id));
const unique = (ids: readonly UserId[]) => ids.filter((id, i) => ids.findIndex((x) => same(x, id)) === i);

/** Groups that are present and have users; without the parents' group when asked. */
export function keptGroups(
  groups: readonly (UserGroup | null | undefined)[],
  hideParentUserGroup = false,
): UserGroup[] {
  return groups.filter(
    (g): g is UserGroup =>
      Boolean(g && g.users && g.users.length > 0) && !(hideParentUserGroup && g?.group_id === 'parents'),
  );
}

export interface ChooserLists {
  allUsers: ChooserUser[];
  allIds: UserId[];
  enabledIds: UserId[];
  preselectedIds: UserId[];
  anyChosenGroup: boolean;
}

/** All users in group order (a user in two groups twice), the enabled ones and the preselected ones. */
export function chooserLists(groups: readonly UserGroup[]): ChooserLists {
  const allUsers = groups.flatMap((g) => [...(g.users ?? [])]);
  const idsOf = (list: readonly UserGroup[]) => unique(list.flatMap((g) => (g.users ?? []).map((u) => u.id)));
  return {
    allUsers,
    allIds: unique(allUsers.map((u) => u.id)),
    enabledIds: idsOf(groups.filter((g) => !g.disabled)),
    preselectedIds: idsOf(groups.filter((g) => g.chosen)),
    anyChosenGroup: groups.some((g) => g.chosen),
  };
}

/** The start choice: `default` when not empty; else the preselected users; else everybody with `selectedAll`. */
export function startChoice(
  lists: ChooserLists,
  defaultIds: readonly UserId[] | null | undefined,
  selectedAll?: boolean,
) {
  if (defaultIds && defaultIds.length > 0) return [...defaultIds];
  if (lists.preselectedIds.length > 0) return [...lists.preselectedIds];
  if (selectedAll && !lists.anyChosenGroup) return [...lists.allIds];
  return [];
}

/** A user row: an enabled user is added at the end or removed. */
export function pressUser(chosen: readonly UserId[], id: UserId, lists: ChooserLists): UserId[] {
  if (!includesId(lists.enabledIds, id)) return [...chosen];
  return includesId(chosen, id) ? chosen.filter((x) => !same(x, id)) : [...chosen, id];
}

/** A group or sub-team row: the missing users are added at the end; when none is missing, all of them go. */
export function pressUsers(chosen: readonly UserId[], ids: readonly UserId[]): UserId[] {
  const missing = unique(ids).filter((id) => !includesId(chosen, id));
  if (missing.length > 0) return [...chosen, ...missing];
  return chosen.filter((id) => !includesId(ids, id));
}

/** "All": every enabled user and the locked preselected ones; pressed again, only the locked ones stay. */
export function pressAll(chosen: readonly UserId[], lists: ChooserLists): UserId[] {
  const locked = lists.preselectedIds.filter((id) => !includesId(lists.enabledIds, id));
  const someMissing = lists.enabledIds.some((id) => !includesId(chosen, id));
  return someMissing ? [...lists.enabledIds, ...locked] : locked;
}

export const allChosen = (chosen: readonly UserId[], ids: readonly UserId[]) =>
  ids.length > 0 && ids.every((id) => includesId(chosen, id));

/** The distinct sub-teams of the users, in order of first appearance. */
export function subTeamsOf(users: readonly ChooserUser[]): SubTeam[] {
  const found: SubTeam[] = [];
  for (const user of users) {
    const subTeam = user.current_teams_user?.sub_team;
    if (subTeam && !found.some((s) => same(s.id, subTeam.id))) found.push(subTeam);
  }
  return found;
}

export const subTeamUserIds = (users: readonly ChooserUser[], subTeam: SubTeam) =>
  unique(
    users
      .filter((u) => u.current_teams_user?.sub_team && same(u.current_teams_user.sub_team.id, subTeam.id))
      .map((u) => u.id),
  );

/**
 * The collapsed summary from the chosen users in the order of all users: the last name; with two or more,
 * ", " and the one before it; with three or more, " and N more".
 */
export function chosenSummary(
  chosen: readonly UserId[],
  users: readonly ChooserUser[],
  texts: { and: string; more: string },
): string {
  const picked: ChooserUser[] = [];
  for (const user of users)
    if (includesId(chosen, user.id) && !picked.some((p) => same(p.id, user.id))) picked.push(user);
  if (picked.length === 0) return '';
  const names = picked.map((u) => u.name ?? '');
  let text = names[names.length - 1];
  if (names.length >= 2) text += `, ${names[names.length - 2]}`;
  if (names.length >= 3) text += ` ${texts.and} ${names.length - 2} ${texts.more.toLowerCase()}`;
  return text;
}
