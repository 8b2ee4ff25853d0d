/*
 * Sends an invitation e-mail for the parents of the players picked in a redux-form, with an
 * optional comment. The recipients to pick from come grouped by parent status from one query and
 * the domain name in the info text from another. Submitting passes ids and comment to
 * useInviteParents, then closes the flow and shows the success feedback.
 */
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { useCurrentDomain } from '@service/context/contextHooks';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import {
  GreenFormButton,
  LoadingOverlay,
  notempty,
  PopupContainer,
  PopupLoadingPlaceholder,
  PuffSpinner,
  SectionHeader,
  TextField,
} from '@ui';
import { ChooseUsersField, MultilineField } from '@ui/forms/fieldAdapters';

import { useInviteParents } from '../hooks/useInviteParents';
import { useParentStatusGroups } from '../hooks/useParentStatusGroups';

interface Values {
  /**
   * The picker may hold ids as strings or numbers; send turns them into numbers.
   */
  user_ids?: (string | number)[];
  comment?: string;
}

/** Closes the flow with the screen it was started from (ChooseInvitationMethod): back to where that was opened. */
function closeFlow() {
  // backTo has to come first: the goBack after it is meant to leave ChooseInvitationMethod, not
  // this form.
  NavigationService.backTo('ChooseInvitationMethod');
  NavigationService.goBack();
}

function ParentInvitationForm({ handleSubmit, submitting }: InjectedFormProps<Values>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const inviteParents = useInviteParents();
  const groups = useParentStatusGroups();
  // The domain only feeds the info text. While it is missing a spinner stands in that place and
  // the rest of the form can be used.
  const domain = useCurrentDomain();
  const header = (
    <CoachSubScreenHeader
      title={t('members.index.invite_parents')}
      backFunction={() => NavigationService.goBack()}
      closeFunction={closeFlow}
    />
  );
  // Only a first load replaces the form. With groups already at hand, a reload leaves it on
  // screen.
  if (groups.loading && !groups.data)
    return (
      <PopupContainer testID="parent_invitation.screen">
        {header}
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  // The promise returned here keeps submitting true, and the overlay visible, until the request
  // has settled.
  const send = async ({ user_ids, comment }: Values) => {
    // For example ['7', 8] is sent as [7, 8]. A missing choice becomes an empty list, though
    // notempty on the field stops such a submit beforehand.
    await inviteParents((user_ids ?? []).map(Number), comment);

    // Reached only if the request succeeded: a rejection leaves the function at the await, so the
    // form stays open and no success is shown.
    closeFlow();
    showSuccessFeedback();
  };
  return (
    <PopupContainer testID="parent_invitation.screen">
      {header}
      <ScrollView keyboardShouldPersistTaps="handled">
        {domain.data ? (
          <TextField
            text={t('parents.invitation.info', { domain: domain.data.current_domain?.name ?? '' })}
            withBorderBottom
          />
        ) : (
          <PuffSpinner />
        )}
        <SectionHeader title={t('members.index.invitation_email')} />
        <Field
          name="user_ids"
          component={ChooseUsersField}
          validate={notempty}
          userGroups={groups.data?.current_team?.parent_status_user_groups ?? []}
          collapseTitle={t('emails.new.select_recipients')}
          receipientLabel
          errorText={t('elements.recipients.min_selected_error')}
        />
        <Field
          name="comment"
          component={MultilineField}
          title={t('invitations.new.comment_label')}
          placeholder={t('invitations.new.comment_placeholder')}
          testID="parent_invitation.comment"
        />
        <GreenFormButton
          label={t('send')}
          onPress={handleSubmit(send) as unknown as () => void}
          testID="parent_invitation.send"
        />
      </ScrollView>
      <LoadingOverlay visible={submitting} />
    </PopupContainer>
  );
}

/** E-mails chosen players an invitation for their parents to make parent profiles. */
export const ParentInvitation = reduxForm<Values>({ form: 'InviteParentsForm' })(ParentInvitationForm);
