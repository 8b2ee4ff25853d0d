import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { NavigationService } from '@core/navigation/NavigationService';
import { showSuccessFeedback } from '@core/store/AppActions';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import {
  DeleteFormButton,
  GreenFormButton,
  LoadingOverlay,
  PopupContainer,
  PuffSpinner,
  TextField,
  required,
} from '@ui';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useCurrentTeam } from '@service/context/contextHooks';
import { currentTeamQuery } from '@service/documents/currentTeam';
import { DestroyTeamsUserMember, SEND_DELETE_REQUEST_MUTATION, getCurrentTeamUserGroups } from '../documents';
import { MultilineField } from '@ui/forms/fieldAdapters';
import { removalCase, type RemovalInput } from '../rules/memberPage';

export interface SendDeleteRequestParams {
  user: RemovalInput & { id: string; name?: string | null; current_teams_user?: { id: string } | null };
  comeFromDetailedMember?: boolean;
  /** Called after a direct removal: the member page closes itself with it. */
  goBackFromDetailedMember: () => void;
}
type Props = { params: SendDeleteRequestParams };

function SendDeleteRequestForm({ params, handleSubmit }: Props & InjectedFormProps<{ comment?: string }, Props>) {
  const { user, comeFromDetailedMember, goBackFromDetailedMember } = params;
  const client = useApolloClient();
  const team = useCurrentTeam();
  const [busy, setBusy] = useState(false);
  if (team.loading) return <PuffSpinner />;
  const club = team.data?.current_team?.club;
  const body = removalCase(user, { inClub: Boolean(club), blocksDeletion: Boolean(club?.has_blocked_player_deletion) });

  const request = async ({ comment }: { comment?: string }) => {
    setBusy(true);
    try {
      await client.mutate({
        mutation: SEND_DELETE_REQUEST_MUTATION,
        variables: { user_id: Number(user.id), comment: comment ?? '' },
      });
      NavigationService.goBackTwice();
      showSuccessFeedback();
    } finally {
      setBusy(false);
    }
  };
  const remove = async () => {
    setBusy(true);
    try {
      await client.mutate({
        mutation: DestroyTeamsUserMember,
        variables: { id: Number(user.current_teams_user?.id) },
        refetchQueries: [{ query: getCurrentTeamUserGroups }],
      });
      await client.refetchQueries({ include: [currentTeamQuery] });
      NavigationService.goBack();
      goBackFromDetailedMember();
      showSuccessFeedback();
    } finally {
      setBusy(false);
    }
  };

  return (
    <PopupContainer testID="send_delete_request.screen">
      <CoachSubScreenHeader
        title={t('delete_requests.new.delete_request')}
        backFunction={comeFromDetailedMember ? undefined : () => NavigationService.goBack()}
        closeFunction={() => (comeFromDetailedMember ? NavigationService.goBack() : NavigationService.goBackTwice())}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {body === 'last_coach' ? <TextField text={t('members.remove_player.last_coach_for_team')} /> : null}
        {body === 'last_manager' ? <TextField text={t('members.remove_player.last_manager_for_club')} /> : null}
        {body === 'request' ? (
          <>
            <TextField text={t('members.pick_player.block_delete_player')} withBorderBottom />
            <Field
              name="comment"
              component={MultilineField}
              validate={required}
              required
              title={t('delete_requests.new.confirm_request')}
              placeholder={t('simple_form.placeholders.write_comment')}
              testID="send_delete_request.comment"
            />
            <GreenFormButton
              label={t('delete_requests.new.delete_request')}
              onPress={handleSubmit(request) as unknown as () => void}
              testID="send_delete_request.send"
            />
          </>
        ) : null}
        {body === 'direct' ? (
          <>
            <TextField text={t('members.remove_player.delete_player_description', { user_name: user.name ?? '' })} />
            <DeleteFormButton
              buttonLabel={t('members.remove_player.delete_connection')}
              onPress={() => void remove()}
              testID="send_delete_request.delete"
            />
          </>
        ) : null}
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </PopupContainer>
  );
}

const Form = reduxForm<{ comment?: string }, Props>({
  form: 'SendDeleteRequestForm',
  enableReinitialize: true,
})(SendDeleteRequestForm);

/** Takes a member off the team, or asks the club to, as the member's flags allow. */
export function SendDeleteRequest({ route }: ScreenProps<'SendDeleteRequest'>) {
  return <Form params={route.params} />;
}
export default SendDeleteRequest;
