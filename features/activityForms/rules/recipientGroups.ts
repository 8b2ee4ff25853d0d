// How the reminder screens offer an activity's people.

interface GroupUser {
  id: string | number;
  can_receive_push?: boolean | null;
  can_receive_sms?: boolean | null;
}

interface Group<U extends GroupUser> {
  name?: string | null;
  chosen?: boolean | null;
  users?: readonly (U | null)[] | null;
}

/** After a creation or update only the group without an answer starts chosen. */
export function noAnswerChosen<G extends Group<GroupUser>>(groups: readonly (G | null)[], noAnswerName: string): G[] {
  return groups.filter((g): g is G => Boolean(g)).map((g) => ({ ...g, chosen: g.name === noAnswerName }));
}

/** The icon over a push recipient: none with push, a message without push but with texts, else an envelope. */
const pushIconOf = (u: GroupUser): string =>
  u.can_receive_push ? '' : u.can_receive_sms ? 'message' : 'email-outline';

/** Push recipients: each user with the icon of how they are reached, the acting user left out. */
export function pushRecipientGroups<U extends GroupUser, G extends Group<U>>(
  groups: readonly (G | null)[] | null | undefined,
  currentUserId: string | number | null | undefined,
): (Omit<G, 'users'> & { users: (U & { push_icon: string })[] })[] {
  return (groups ?? [])
    .filter((g): g is G => Boolean(g))
    .map((g) => ({
      ...g,
      users: (g.users ?? [])
        .filter((u): u is U => Boolean(u) && String(u!.id) !== String(currentUserId))
        .map((u) => ({ ...u, push_icon: pushIconOf(u) })),
    }));
}

/** The groups without the empty places a document may hold. */
type UsersOf<G> = G extends { users?: readonly (infer U)[] | null } ? NonNullable<U> : never;
export function presentGroups<G extends { users?: readonly unknown[] | null }>(
  groups: readonly (G | null)[] | null | undefined,
): (Omit<G, 'users'> & { users: UsersOf<G>[] })[] {
  return (groups ?? [])
    .filter((g): g is G => Boolean(g))
    .map((g) => ({ ...g, users: (g.users ?? []).filter((u): u is UsersOf<G> => Boolean(u)) }));
}
