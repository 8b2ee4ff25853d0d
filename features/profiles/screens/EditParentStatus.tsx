import { useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { currentUserQuery } from '@service/documents/currentUser';
import { UPDATE_USER_MUTATION } from '@service/documents/updateUser';
import { useCurrentUser } from '@service/context/contextHooks';
import { LoadingOverlay, PopupContainer, PuffSpinner, SwitcherButtonsGroup } from '@ui';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';

/** Whether this profile is a parent profile or a head profile. */
export function EditParentStatus() {
  const client = useApolloClient();
  const { data } = useCurrentUser();
  const [saving, setSaving] = useState(false);
  const user = data?.current_user;
  if (!user) return <PuffSpinner />;
  const options = [
    { id: 1, name: t('parents.parent_profile') },
    { id: 0, name: t('head_profile') },
  ];
  const save = async (id: string | number) => {
    setSaving(true);
    try {
      await client.mutate({
        mutation: UPDATE_USER_MUTATION,
        variables: { user: { id: user.id, parent: Number(id) } },
        refetchQueries: [{ query: currentUserQuery }],
      });
    } finally {
      setSaving(false);
    }
  };
  return (
    <PopupContainer testID="edit_parent_status.screen">
      <MemberSubScreenHeader
        title="Edit linked profile"
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.goBackTwice()}
      />
      <SwitcherButtonsGroup
        options={options}
        value={user.is_parent ? 1 : 0}
        onChange={(id) => void save(id).catch(() => undefined)}
      />
      <LoadingOverlay visible={saving} />
    </PopupContainer>
  );
}
