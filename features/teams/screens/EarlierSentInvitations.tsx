import { useMemo, useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton, PopupContainer, PopupLoadingPlaceholder, SearchInList } from '@ui';

import { EarlierInvitationRow } from '../components/EarlierInvitationRow';
import { useInviteByEmail, useTeamInvitations } from '../hooks/useTeamInvitations';
import { chosenAddresses, SEARCH_FROM_INVITATIONS, toggleInvitation } from '../rules/invitations';
import type { TeamInvitation } from '../rules/recordTypes';

const RESEND_COMMENT = 'resend invitation';
// An invitation's row: the address, its state and the tick.
const ROW_HEIGHT = 64;

/** Closes the flow with the screen it was started from (ChooseInvitationMethod): back to where that was opened. */
function closeFlow() {
  NavigationService.backTo('ChooseInvitationMethod');
  NavigationService.goBack();
}

/** The team's earlier e-mail invitations; the ticked pending ones are sent again, each address once. */
export function EarlierSentInvitations() {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const inviteByEmail = useInviteByEmail();
  const { data, loading } = useTeamInvitations();
  const list = data?.current_team?.team_invitations;
  // One array per answer: the search hands its result back whenever its input changes.
  const invitations = useMemo<TeamInvitation[]>(() => (list ?? []).flatMap((i) => (i ? [i] : [])), [list]);
  // What a search leaves; all of them until one is typed.
  const [found, setShown] = useState<TeamInvitation[] | null>(null);
  const shown = found ?? invitations;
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
    closeFlow();
    showSuccessFeedback();
  };

  return (
    <PopupContainer testID="earlier_sent_invitations.screen">
      <CoachSubScreenHeader
        title={t('invitations.index.header')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={closeFlow}
      />
      {loading && !data ? <PopupLoadingPlaceholder loading /> : null}
      {invitations.length >= SEARCH_FROM_INVITATIONS ? (
        <SearchInList
          input={invitations}
          searchAttribute="email"
          outputCallback={setShown}
          testID="earlier_sent_invitations.search"
        />
      ) : null}
      <PanelList
        list={{
          data: shown,
          keyExtractor: (invitation) => String(invitation.id),
          estimatedItemSize: ROW_HEIGHT,
          extraData: chosenIds,
          renderItem: ({ item: invitation }) => (
            <EarlierInvitationRow
              invitation={invitation}
              ticked={chosenIds.includes(invitation.id)}
              onToggle={() => setChosenIds((ids) => toggleInvitation(ids, invitation.id))}
              testID={`earlier_sent_invitations.row_${invitation.id}`}
            />
          ),
        }}
      />
      <GreenFormButton
        label={t('send')}
        onPress={() => void resend().catch(() => {})}
        testID="earlier_sent_invitations.send"
      />
    </PopupContainer>
  );
}
