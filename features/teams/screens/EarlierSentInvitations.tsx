import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } from '@core/store/AppActions';
import { getCurrentTeamUserGroups } from '@features/members';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import type { TeamInvitation } from '../rules/recordTypes';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { GreenFormButton, PopupContainer, SearchInList } from '@ui';
import { EarlierInvitationRow } from '../components/EarlierInvitationRow';
import { createTeamMemberInvitation } from '../documents';
import { goBackScreens } from '@core/navigation/popScreens';
import { chosenAddresses, SEARCH_FROM_INVITATIONS, toggleInvitation } from '../rules/invitations';

export interface EarlierSentInvitationsParams {
  team_invitations: TeamInvitation[];
}

const RESEND_COMMENT = 'resend invitation';

/** The team's earlier e-mail invitations; the ticked pending ones are sent again, each address once. */
export function EarlierSentInvitations({ route }: ScreenProps<'EarlierSentInvitations'>) {
  const client = useApolloClient();
  const invitations = route.params?.team_invitations ?? [];
  const [shown, setShown] = useState(invitations);
  // Ticks are kept by invitation, so a search or a shared address does not lose or double them.
  const [chosenIds, setChosenIds] = useState<string[]>([]);

  const resend = async () => {
    const emails = chosenAddresses(invitations, chosenIds);
    if (emails.length === 0) {
      alert('Error', 'Choose which invitations to resend');
      return;
    }
    showSubmitOverlay();
    try {
      await client.mutate({
        mutation: createTeamMemberInvitation,
        variables: { emails, comment: RESEND_COMMENT },
        refetchQueries: [{ query: getCurrentTeamUserGroups }],
        awaitRefetchQueries: true,
      });
    } finally {
      hideSubmitOverlay();
    }
    goBackScreens(3);
    showSuccessFeedback();
  };

  return (
    <PopupContainer testID="earlier_sent_invitations.screen">
      <CoachSubScreenHeader
        title={t('invitations.index.header')}
        backFunction={() => goBackScreens(1)}
        closeFunction={() => goBackScreens(3)}
      />
      {invitations.length >= SEARCH_FROM_INVITATIONS ? (
        <SearchInList
          input={invitations}
          searchAttribute="email"
          outputCallback={setShown}
          testID="earlier_sent_invitations.search"
        />
      ) : null}
      <ScrollView>
        {shown.map((invitation) => (
          <EarlierInvitationRow
            key={invitation.id}
            invitation={invitation}
            ticked={chosenIds.includes(invitation.id)}
            onToggle={() => setChosenIds((ids) => toggleInvitation(ids, invitation.id))}
            testID={`earlier_sent_invitations.row_${invitation.id}`}
          />
        ))}
      </ScrollView>
      <GreenFormButton
        label={t('send')}
        onPress={() => void resend().catch(() => {})}
        testID="earlier_sent_invitations.send"
      />
    </PopupContainer>
  );
}
