import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { PopupContainer, PopupLoadingPlaceholder } from '@ui';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/overlays/overlayActions';
import { UpdatePlayerForm, type UpdatePlayerUser } from '../components/UpdatePlayerForm';
import { useUpdatePlayer, type UpdatePlayerFormValues } from '../hooks/useUpdatePlayer';

export interface UpdatePlayerParams {
  user: UpdatePlayerUser;
  comeFromShowView?: boolean;
}

/** A coach edits another member of the team. */
export function UpdatePlayer({ route }: ScreenProps<'UpdatePlayer'>) {
  const { user, comeFromShowView } = route.params;
  const player = useUpdatePlayer(Number(user.id));
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const role = (user.current_teams_user?.role ?? '').toLowerCase();
  const header = comeFromShowView ? (
    <CoachSubScreenHeader
      title={t('members.show.edit_role', { role })}
      closeFunction={() => NavigationService.goBack()}
    />
  ) : (
    <CoachSubScreenHeader
      title={t('edit_player_info')}
      backFunction={() => NavigationService.goBack()}
      closeFunction={() => NavigationService.goBackTwice()}
    />
  );
  if (!player.ready)
    return (
      <PopupContainer testID="update_player.screen">
        {header}
        <PopupLoadingPlaceholder />
      </PopupContainer>
    );

  const save = async (values: UpdatePlayerFormValues) => {
    showSubmitOverlay();
    try {
      if (!(await player.save(values))) return;
      if (comeFromShowView) NavigationService.goBack();
      else NavigationService.goBackTwice();
      showSuccessFeedback();
    } finally {
      hideSubmitOverlay();
    }
  };
  return (
    <PopupContainer testID="update_player.screen">
      {header}
      <UpdatePlayerForm
        user={user}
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
export default UpdatePlayer;
