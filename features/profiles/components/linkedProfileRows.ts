/*
 * Chooses the two rows through which the profile hub leads to linked profiles. The choice depends
 * on whether each list has entries; their contents are not looked at.
 */
import type { TextKey } from '@i18n/locale';

export interface LinkedProfileRow {
  title: TextKey;
  icon: 'account-multiple' | 'account-plus';
  route: 'AddParentProfile' | 'AssignedParentProfiles' | 'AddChildProfileSettings' | 'AssignedChildProfiles';
}

const createParent: LinkedProfileRow = {
  title: 'front_page.sign_up.create_parent_profile',
  icon: 'account-multiple',
  route: 'AddParentProfile',
};
const addAdmin: LinkedProfileRow = {
  title: 'users.edit.add_admin',
  icon: 'account-plus',
  route: 'AddChildProfileSettings',
};

/** The hub's two rows: parents first, then the profiles the user administers, else the two ways to link. */
export function linkedProfileRows(user: {
  admins?: unknown[] | null;
  administered_users?: unknown[] | null;
}): LinkedProfileRow[] {
  // Null, missing and empty lists all fall through. With admins [1] and administered users [2, 3]
  // the function returns here, so the children get no row.
  if (user.admins?.length)
    return [
      createParent,
      { title: 'users.edit.linked_profiles', icon: 'account-multiple', route: 'AssignedParentProfiles' },
    ];
  if (user.administered_users?.length)
    return [
      addAdmin,
      { title: 'users.edit.linked_profiles', icon: 'account-multiple', route: 'AssignedChildProfiles' },
    ];
  // No links in either direction: both ways to create one are offered.
  return [createParent, addAdmin];
}
