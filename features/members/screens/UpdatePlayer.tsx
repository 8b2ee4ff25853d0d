/*
 * Edits another member's team details. The hook reads the member and reports when it is ready;
 * until then the header stands above MemberUnread. Once ready, its initial values and options feed
 * UpdatePlayerForm, which calls save back with the edited values. The comeFromShowView flag
 * decides both the header's buttons and where a successful save leads.
 */
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PopupContainer } from '@ui';

import { MemberUnread } from '../components/MemberUnread';
import { UpdatePlayerForm } from '../components/UpdatePlayerForm';
import { type UpdatePlayerFormValues, useUpdatePlayer } from '../hooks/useUpdatePlayer';

export interface UpdatePlayerParams {
  userId: number;
  /** Opened from the member's page or a row of the list, not from the players' tool: one step closes it. */
  comeFromShowView?: boolean;
}

/** A coach edits another member of the team, read by the member's id. */
export function UpdatePlayer({ route }: ScreenProps<'UpdatePlayer'>) {
  const { userId, comeFromShowView } = route.params;
  const player = useUpdatePlayer(Number(userId));
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  // Lower case lets the role sit inside a sentence: 'Player' becomes 'player'. While loading, or
  // without a role, it is an empty string and the header uses the general title.
  const role = (player.ready ? (player.member.current_teams_user?.role ?? '') : '').toLowerCase();
  const header = comeFromShowView ? (
    <CoachSubScreenHeader
      title={role ? t('members.show.edit_role', { role }) : t('edit_player_info')}
      closeFunction={() => NavigationService.goBack()}
    />
  ) : (
    <CoachSubScreenHeader
      title={t('edit_player_info')}
      backFunction={() => NavigationService.goBack()}
      closeFunction={() => NavigationService.backTo('MembersList')}
    />
  );
  // This check also narrows the type: member, initialValues and the other fields used below exist
  // only on a ready player.
  if (!player.ready)
    return (
      <PopupContainer testID="update_player.screen">
        {header}
        <MemberUnread state={player.state} testID="update_player" />
      </PopupContainer>
    );

  const save = async (values: UpdatePlayerFormValues) => {
    showSubmitOverlay();
    try {
      // A save can fail without throwing, by answering a falsy value. The return then skips
      // navigation and the success message, yet the finally block still runs.
      if (!(await player.save(values))) return;
      if (comeFromShowView) NavigationService.goBack();
      else NavigationService.backTo('MembersList');
      showSuccessFeedback();
    } finally {
      // The overlay belongs to the shared interface store, not to this screen, so leaving the
      // screen would not remove it.
      hideSubmitOverlay();
    }
  };
  return (
    <PopupContainer testID="update_player.screen">
      {header}
      <UpdatePlayerForm
        user={player.member}
        onSave={save}
        initialValues={player.initialValues}
        loaded={player.initialValues}
        isCoach={player.isCoach}
        positions={player.positions}
        hideActivities={player.hideActivities}
        clubTitles={player.clubTitles}
      />
    </PopupContainer>
  );
}
