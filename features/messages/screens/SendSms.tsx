/*
 * Sends an SMS to chosen users, showing the form only once the sender's mobile number counts as
 * confirmed. The outer screen picks between a spinner, the number confirmation and the form.
 * Inside the form, the groups from `useRecipientGroups` pass through `smsRecipientGroups`, which
 * moves users who cannot receive SMS to a disabled last group. An overlay covers the request, and
 * the screen is left only after it succeeds.
 */
import { ScrollView, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenParams } from '@core/navigation/routeParams';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { UnconfirmedMobileNumber } from '@features/profiles';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton, notempty, PopupContainer, PuffSpinner, required } from '@ui';
import { ChooseUsersField, MultilineField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useMobileNumberConfirmed } from '../hooks/useMobileNumberConfirmed';
import { useRecipientGroups } from '../hooks/useRecipientGroups';
import { useSendSms } from '../hooks/useSendSms';
import { smsRecipientGroups } from '../rules/smsGroups';

export type SendSmsParams = Record<string, never>;

interface SmsValues {
  recipient_ids?: (string | number)[];
  sms_message?: string;
}

/**
 * The message field does not wait for the groups: until they arrive, only the recipient field is
 * replaced by a spinner.
 */
function SendSmsFormBody({ handleSubmit }: InjectedFormProps<SmsValues>) {
  const sendSms = useSendSms();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const groups = useRecipientGroups();

  // Success only once the service has taken the SMS; a refusal is reported by the request chain.
  const send = async (values: SmsValues) => {
    showSubmitOverlay();
    try {
      await sendSms(values.recipient_ids ?? [], values.sms_message);
    } catch {
      // Only the overlay is taken down. The form stays mounted with its values, so the user can
      // send again without retyping.
      hideSubmitOverlay();
      return;
    }
    // The overlay is switched through the shared interface actions, not by this screen's own
    // state, so leaving the screen would not be enough to remove it.
    hideSubmitOverlay();
    NavigationService.goBack();
    showSuccessFeedback();
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="send_sms.form">
      {!groups ? (
        <PuffSpinner />
      ) : (
        <Field
          name="recipient_ids"
          component={ChooseUsersField}
          validate={[notempty]}
          userGroups={smsRecipientGroups(groups, t('vovore.users_without_mobile'))}
          collapseTitle={t('emails.new.select_recipients')}
          receipientLabel
          errorText={t('elements.recipients.min_selected_error')}
          testID="send_sms.recipients"
        />
      )}
      <Field
        name="sms_message"
        component={MultilineField}
        validate={[required]}
        title={t('sms_or_emails.form.sms_content')}
        required
        testID="send_sms.text"
      />
      <View>
        <GreenFormButton label={t('send')} onPress={submitOnPress(handleSubmit, send)} testID="send_sms.send" />
      </View>
    </ScrollView>
  );
}

const SendSmsForm = reduxForm<SmsValues>({ form: 'SendSmsForm' })(SendSmsFormBody);

/** Sends an SMS to chosen members; a sender without a confirmed mobile number confirms it first. */
export function SendSms({ route }: ScreenProps<'SendSms'>) {
  const { loading, loaded, confirmed } = useMobileNumberConfirmed();
  // The spinner is for the first load only. Once `loaded` is set, a further load must not swap the
  // form out, because redux-form by default discards a form's values when it unmounts.
  if (loading && !loaded) return <PuffSpinner />;
  // No navigation happens here: the confirmation is rendered in place, with a hand-built route
  // that borrows this screen's key. When `confirmed` turns true, the next render puts the form in
  // its place.
  if (!confirmed) {
    return (
      <UnconfirmedMobileNumber
        route={{
          key: route.key,
          name: 'UnconfirmedMobileNumber',
          params: {} as ScreenParams<'UnconfirmedMobileNumber'>,
        }}
        dontNavigateToActivitySmsEmailReminderOnNumberConfirmed
      />
    );
  }
  return (
    <PopupContainer testID="send_sms.screen">
      <CoachSubScreenHeader title={t('sms_header')} closeFunction={() => NavigationService.goBack()} />
      <SendSmsForm />
    </PopupContainer>
  );
}
