/*
 * Lets the user write an e-mail to recipients from a draft or, without one, from the team's
 * groups. The outer screen works out the groups and initial values and mounts the form only when
 * there are groups to choose from or an empty list has arrived. On submit the form checks the
 * subject, shows an overlay and sends; a refusal or a failed request leaves it open. After success
 * the draft is dropped and the user is taken back to the main screen.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { popToMainScreen } from '@core/navigation/popScreens';
import { ALERT_AFTER_STEP_MS, type ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton, notempty, PopupContainer, PopupLoadingPlaceholder, required, SectionHeader } from '@ui';
import type { UserGroup } from '@ui/forms/chooseUsers/chooser';
import { ChooseUsersField, FilePickerField, InputField, MultilineField, SwitchField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useRecipientGroups } from '../hooks/useRecipientGroups';
import { useSendEmail } from '../hooks/useSendEmail';
import { type EmailFormValues, validationMessage } from '../rules/emailInput';
import { dropEmailDraft, useEmailDraft } from '../state/emailDrafts';

export interface WriteEmailParams {
  initialSubject?: string;
  initialRecieverId?: string | number;
  /** The draft holding the recipients the opener chose; without one, the team's groups. */
  draftId?: string;
  chooseUsersSelectBySubteamDisabled?: boolean;
  /**
   * Hides the file picker as well as the login link switch, together with both section headers.
   */
  hideAddLoginField?: boolean;
  sentFromActivity?: boolean;
  singleRecipient?: boolean;
  recipientLabel?: boolean;
}

interface FormProps {
  params: WriteEmailParams;
  groups: readonly (UserGroup | null)[];
}

/**
 * The alert opens from a timer, so this call returns at once and the caller can finish its own
 * step, such as hiding the overlay, before the alert appears.
 */
const showAlert = (title: string, message: string) =>
  setTimeout(() => Alert.alert(title, message), ALERT_AFTER_STEP_MS);

function CreateEmailFormBody({
  handleSubmit,
  params,
  groups,
}: InjectedFormProps<EmailFormValues, FormProps> & FormProps) {
  const sendEmail = useSendEmail();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();

  const send = async (values: EmailFormValues) => {
    // The subject field has no validator, unlike the recipients and the content, so an empty
    // subject is caught here. The check stands before the overlay is shown, so this way out has
    // nothing to hide.
    if (!values.subject) {
      showAlert(t('errors.error'), t('errors.messages.email_subject'));
      return;
    }
    showSubmitOverlay();
    try {
      const { data } = await sendEmail(values, params.sentFromActivity);
      // The service refuses an e-mail it cannot send with validation errors: the form stays.
      const refusal = validationMessage(data?.CreateEmail?.validation_errors);
      // A refusal arrives as an ordinary answer, not as an exception, so the `catch` below does
      // not see it. Without this check a refused e-mail would run on to the success steps and its
      // draft would be dropped.
      if (refusal) {
        hideSubmitOverlay();
        showAlert(t('errors.error'), refusal);
        return;
      }
    } catch {
      // The request chain has reported the failure; the form stays open.
      hideSubmitOverlay();
      return;
    }
    // This waits for success because a form that stays open still takes its recipient groups from
    // the draft.
    if (params.draftId) dropEmailDraft(params.draftId);
    popToMainScreen();
    showSuccessFeedback();
    hideSubmitOverlay();
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="write_email.form">
      <Field
        name="recipient_ids"
        component={ChooseUsersField}
        validate={[notempty]}
        userGroups={groups}
        collapseTitle={t('emails.new.select_recipients')}
        errorText={t('elements.recipients.min_selected_error')}
        selectBySubteamDisabled={params.chooseUsersSelectBySubteamDisabled}
        testID="write_email.recipients"
      />
      <Field
        name="subject"
        component={InputField}
        title={t('emails.index.subject')}
        placeholder={t('emails.index.subject')}
        required
        testID="write_email.subject"
      />
      <Field
        name="content"
        component={MultilineField}
        validate={[required]}
        placeholder={t('emails.new.enter_message')}
        testID="write_email.content"
      />
      {params.hideAddLoginField ? null : (
        <>
          <SectionHeader title={t('popup.attach_file')} />
          <Field name="file1" component={FilePickerField} testID="write_email.file" />
          <SectionHeader title={t('users.edit.login_link')} />
          <Field
            name="add_login_link"
            component={SwitchField}
            label={t('emails.index.add_login_link')}
            testID="write_email.login_link"
          />
        </>
      )}
      <View>
        <GreenFormButton label={t('send')} onPress={submitOnPress(handleSubmit, send)} testID="write_email.send" />
      </View>
    </ScrollView>
  );
}

/**
 * With `enableReinitialize`, initial values that differ from the earlier ones are taken over while
 * the form is mounted, so a changed subject or receiver in the params reaches the fields.
 */
const CreateEmailForm = reduxForm<EmailFormValues, FormProps>({
  form: 'CreateEmailForm',
  enableReinitialize: true,
})(CreateEmailFormBody);

/** Writes an e-mail, with a file and a login link, to chosen members of the current team. */
export function WriteEmail({ route }: ScreenProps<'WriteEmail'>) {
  const params = route.params ?? {};
  const teamUserGroups = useRecipientGroups();
  const given = useEmailDraft(params.draftId)?.recipientGroups;
  // Draft groups win and are passed on unchanged. In the team's groups, null groups and null users
  // are removed, and a missing user list becomes an empty one: `[null, { users: [a, null] }]`
  // turns into `[{ users: [a] }]`. A result of `null` means neither source has groups yet and
  // keeps the placeholder up.
  const groups = useMemo(
    () =>
      given ??
      teamUserGroups?.flatMap((g) => (g ? [{ ...g, users: (g.users ?? []).flatMap((u) => (u ? [u] : [])) }] : [])) ??
      null,
    [given, teamUserGroups],
  );
  const { initialSubject, initialRecieverId } = params;
  // The receiver is compared with `undefined` rather than tested for truth, so an id of 0 still
  // counts: 5 gives `[5]`, 0 gives `[0]`, and no id gives an empty selection.
  const initialValues = useMemo<EmailFormValues>(
    () => ({
      subject: initialSubject ?? '',
      recipient_ids: initialRecieverId !== undefined ? [initialRecieverId] : [],
    }),
    [initialSubject, initialRecieverId],
  );
  return (
    <PopupContainer testID="write_email.screen">
      <MemberSubScreenHeader title={t('toolbar.email.write_email')} closeFunction={() => NavigationService.goBack()} />
      {!groups ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <CreateEmailForm params={params} groups={groups} initialValues={initialValues} />
      )}
    </PopupContainer>
  );
}
