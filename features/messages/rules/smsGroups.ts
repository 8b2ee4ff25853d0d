// The SMS recipient groups: only users who can receive SMS are choosable; the others are listed greyed at the end.

export interface SmsUser {
  id: string | number;
  can_receive_sms?: boolean | null;
}

export interface SmsGroup<U extends SmsUser> {
  name?: string | null;
  disabled?: boolean | null;
  users?: readonly (U | null)[] | null;
}

export function smsRecipientGroups<U extends SmsUser, G extends SmsGroup<U>>(
  groups: readonly (G | null | undefined)[] | null | undefined,
  withoutMobileName: string,
): (Omit<G, 'users' | 'name' | 'disabled'> & { name?: string | null; disabled?: boolean | null; users: U[] })[] {
  const withoutMobile: U[] = [];
  const kept = (groups ?? [])
    .filter((g): g is G => Boolean(g))
    .map((group) => {
      const users = (group.users ?? []).filter((u): u is U => Boolean(u));
      withoutMobile.push(...users.filter((u) => !u.can_receive_sms));
      return { ...group, users: users.filter((u) => u.can_receive_sms) };
    });
  return [...kept, { name: withoutMobileName, users: withoutMobile, disabled: true } as (typeof kept)[number]];
}
