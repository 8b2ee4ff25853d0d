import { useState } from 'react';
import { ScrollView } from 'react-native';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } from '@core/store/AppActions';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import type { TeamInvitation } from '../rules/recordTypes';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { GreenFormButton, PopupContainer, SearchInList } from '@ui';
import { EarlierInvitationRow } from '../components/EarlierInvitationRow';
import { goBackScreens } from '@core/navigation/popScreens';
import { useInviteByEmail } from '../hooks/useTeamInvitations';
import { chosenAddresses, SEARCH_FROM_INVITATIONS, toggleInvitation } from '../rules/invitations';

export interface EarlierSentInvitationsParams {
  team_invitations: TeamInvitation[];
}

const RESEND_COMMENT = 'resend invitation';

/** The team's earlier e-mail invitations; the ticked pending ones are sent again, each address once. */
export function EarlierSentInvitations({ route }: ScreenProps<'EarlierSentInvitations'>) {
  const inviteByEmail = useInviteByEmail();
  const invitations = route.params?.team_invitations ?? [];
  const [shown, setShown] = useState(invitations);
  // Ticks are kept by invitation, so a search or a shared address does not lose or double them.
  const [chosenIds, setChosenIds] = useState<string[]>([]);

  const resend = async () => {
    const emails = chosenAddresses(invitations, chosenIds);
    if (emails.length === 0) {
      alert(t('errors.error'), t('brisolo_app.teams.choose_invitations_to_resend'));
      return;
    }
    showSubmitOverlay();
    try {
      await inviteByEmail(emails, RESEND_COMMENT, true);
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
