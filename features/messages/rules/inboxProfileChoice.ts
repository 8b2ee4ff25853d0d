// The inbox's profile choice: own profile, one administered profile, or all of them.

export interface InboxUserState {
  multipleAccounts: boolean;
  allProfiles: boolean;
  activeInboxUserId: number | null;
}

export interface AdministeredProfile {
  id: string | number;
  name?: string | null;
  profile_picture_url?: string | null;
}

export const OWN_PROFILE: InboxUserState = { multipleAccounts: false, allProfiles: false, activeInboxUserId: null };

export const oneProfile = (id: number): InboxUserState => ({
  multipleAccounts: true,
  allProfiles: false,
  activeInboxUserId: id,
});

export const ALL_PROFILES: InboxUserState = { multipleAccounts: true, allProfiles: true, activeInboxUserId: null };

/** The inbox variables of a choice. */
export function inboxVariables(choice: InboxUserState): {
  administered_users: boolean;
  administered_user_id: number | null;
} {
  if (!choice.multipleAccounts) return { administered_users: false, administered_user_id: null };
  return { administered_users: true, administered_user_id: choice.allProfiles ? null : choice.activeInboxUserId };
}

/** A family choice left over for a user who administers nobody becomes the own profile. */
export const validChoice = (choice: InboxUserState, administered: readonly AdministeredProfile[]) =>
  choice.multipleAccounts && administered.length === 0 ? OWN_PROFILE : choice;

export type ChooserRow = { kind: 'own' } | { kind: 'profile'; profile: AdministeredProfile } | { kind: 'all' };

/** The rows of the profile sheet: own while a family choice is set, the other profiles, then all profiles. */
export function chooserRows(choice: InboxUserState, administered: readonly AdministeredProfile[]): ChooserRow[] {
  const rows: ChooserRow[] = [];
  if (choice.multipleAccounts) rows.push({ kind: 'own' });
  for (const profile of administered) {
    const active = choice.multipleAccounts && !choice.allProfiles && Number(profile.id) === choice.activeInboxUserId;
    if (!active) rows.push({ kind: 'profile', profile });
  }
  if (administered.length > 0 && !choice.allProfiles) rows.push({ kind: 'all' });
  return rows;
}

export const choiceOfRow = (row: ChooserRow): InboxUserState =>
  row.kind === 'own' ? OWN_PROFILE : row.kind === 'all' ? ALL_PROFILES : oneProfile(Number(row.profile.id));

/** The header's label of the chosen profile. */
export function choiceLabel(
  choice: InboxUserState,
  administered: readonly AdministeredProfile[],
  ownName: string,
  allProfilesText: string,
): string {
  if (choice.multipleAccounts && choice.allProfiles) return allProfilesText;
  const active = administered.find((p) => Number(p.id) === choice.activeInboxUserId);
  return (choice.multipleAccounts && active?.name) || ownName;
}

/** A row reads as read by the parent's flag while a family choice is set, else by the profile's. */
export const isMessageRead = (
  message: { is_read?: boolean | null; is_read_by_user_admin?: boolean | null },
  choice: Pick<InboxUserState, 'multipleAccounts'>,
) => Boolean(choice.multipleAccounts ? message.is_read_by_user_admin : message.is_read);
