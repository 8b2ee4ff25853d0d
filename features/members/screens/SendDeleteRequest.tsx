/*
 * Ends a member's place on the team, either directly or by sending a request with a comment.
 * SendDeleteRequest waits for both the team and the member, then hands the member to the form.
 * There removalCase weighs the member against the club's settings, and its answer picks the one
 * body shown: an explanation without a button, the request form or the delete button. The two
 * actions share the busy overlay but differ in which id they send and where they lead afterwards.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { useCurrentTeam } from '@service/context/contextHooks';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import {
  DeleteFormButton,
  GreenFormButton,
  LoadingOverlay,
  PopupContainer,
  PuffSpinner,
  required,
  TextField,
} from '@ui';
import { MultilineField } from '@ui/forms/fieldAdapters';

import { useRemovalMember } from '../hooks/member';
import { useRemoveMember } from '../hooks/membersList';
import { removalCase, type RemovalInput } from '../rules/memberPage';

export interface SendDeleteRequestParams {
  userId: number | string;
  /** Opened from the member's page: the header closes back to it. */
  comeFromDetailedMember?: boolean;
}
/**
 * Tells whether the screen now on top is the page of this member. Both sides are compared as text
 * because a route id can be a number or a string: params { id: 9 } match userId '9'.
 */
const isPageOf = (userId: string) => {
  const params = NavigationService.getCurrentParams();
  return (
    NavigationService.getCurrentRouteName() === 'DetailedMember' &&
    typeof params === 'object' &&
    String((params as { id?: unknown }).id) === userId
  );
};

/**
 * Two ids matter here: the user's own id goes into a request, while the id of current_teams_user,
 * the tie to this team, goes into a direct removal.
 */
type RemovedUser = RemovalInput & { id: string; name?: string | null; current_teams_user?: { id: string } | null };
type Props = { params: SendDeleteRequestParams; user: RemovedUser };

function SendDeleteRequestForm({ params, user, handleSubmit }: Props & InjectedFormProps<{ comment?: string }, Props>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const { comeFromDetailedMember } = params;
  const removal = useRemoveMember();
  const team = useCurrentTeam();
  const [busy, setBusy] = useState(false);
  const club = team.data?.current_team?.club;
  // Without a club both flags are false. The wrapper below holds the form back while the team
  // loads, so the case is not decided on a team still on its way.
  const body = removalCase(user, { inClub: Boolean(club), blocksDeletion: Boolean(club?.has_blocked_player_deletion) });

  const request = async ({ comment }: { comment?: string }) => {
    setBusy(true);
    try {
      // The comment field is required, so the empty string only satisfies the optional type.
      await removal.request(Number(user.id), comment ?? '');
      // A request leaves the member on the team, so their page is still a valid place to return
      // to. Opened from elsewhere, the form goes back to the members list.
      if (comeFromDetailedMember) NavigationService.goBack();
      else NavigationService.backTo('MembersList');
      showSuccessFeedback();
    } finally {
      setBusy(false);
    }
  };
  // Unlike a request, a direct removal takes effect at once, so the way back may have to skip the
  // member's page as well.
  const remove = async () => {
    setBusy(true);
    try {
      await removal.remove(Number(user.current_teams_user?.id));
      // This step must come before the isPageOf check, which looks at the current route; until
      // then that route is this form. From member 9's page, the first step uncovers that page and
      // the second leaves it. From the list, the check fails and one step is enough.
      NavigationService.goBack();
      // The member's page left below shows someone no longer on the team. After a reload it is not there.
      if (isPageOf(user.id)) NavigationService.goBack();
      showSuccessFeedback();
    } finally {
      // Uncovers the form after a failure as well, so the buttons can be used again.
      setBusy(false);
    }
  };

  return (
    <PopupContainer testID="send_delete_request.screen">
      <CoachSubScreenHeader
        title={t('delete_requests.new.delete_request')}
        backFunction={comeFromDetailedMember ? undefined : () => NavigationService.goBack()}
        closeFunction={() =>
          comeFromDetailedMember ? NavigationService.goBack() : NavigationService.backTo('MembersList')
        }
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

/**
 * Initial values are not passed, so the comment starts empty.
 */
const Form = reduxForm<{ comment?: string }, Props>({
  form: 'SendDeleteRequestForm',
  enableReinitialize: true,
})(SendDeleteRequestForm);

/** Takes a member off the team, or asks the club to, as the member's flags allow. */
export function SendDeleteRequest({ route }: ScreenProps<'SendDeleteRequest'>) {
  const team = useCurrentTeam();
  const { user, loading } = useRemovalMember(route.params.userId);
  // Waiting for both reads keeps the not-found text from flashing while the member is still
  // loading.
  if (team.loading || loading) return <PuffSpinner />;
  // Reached once loading has ended without a user. The form needs a user to choose its body, so it
  // is not mounted.
  if (!user)
    return (
      <PopupContainer testID="send_delete_request.screen">
        <CoachSubScreenHeader
          title={t('delete_requests.new.delete_request')}
          closeFunction={() => NavigationService.goBack()}
        />
        <TextField text={t('member_not_found')} />
      </PopupContainer>
    );
  return <Form params={route.params} user={user} />;
}
