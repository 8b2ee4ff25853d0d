/*
 * Lets a coach text chosen members about one activity, starting from a template or from their own
 * words. The screen loads the activity, the user and the domain, and builds from them the function
 * that turns a template number into text. The form passes that function to the template field
 * together with the name of the message field. On sending, the form's values become the service's
 * input, and the follow-up leaves the reminder and may open the activity's page.
 */
import { ScrollView, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { smsRecipientGroups } from '@features/messages';
import { t } from '@i18n/locale';
import { useCurrentDomain, useCurrentUser } from '@service/context/contextHooks';
import type { IFormActivityQuery } from '@service/generated/graphql';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { GreenFormButton, PopupContainer, PopupLoadingPlaceholder, required } from '@ui';
import { MultilineField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { closeThrough, leaveReminder, savedForm } from '../commands/closeScreens';
import { FeedbackLine, RecipientsField, TemplateField, useReminderSending } from '../components/ReminderParts';
import { useFormActivity } from '../hooks/activity';
import { useReminderWrites } from '../hooks/reminders';
import { activityIdOf } from '../rules/linkParams';
import { noAnswerChosen, presentGroups } from '../rules/recipientGroups';
import { smsTemplateText } from '../rules/templates';

export interface ActivitySmsEmailReminderParams {
  /**
   * Used before firebaseParam when it is an integer; with neither usable, the screen stays on its
   * placeholder.
   */
  id?: number;
  newlyCreatedActivity?: boolean;
  activityJustUpdated?: boolean;
  /** After the sending, the new activity's page opens. */
  openActivity?: boolean;
  firebaseParam?: string;
}

/**
 * The query may answer with a null activity; the form takes only a present one, which the screen
 * checks before mounting it.
 */
type FormActivity = NonNullable<IFormActivityQuery['activity']>;

interface Values {
  recipient_ids?: (string | number)[];
  reminder_type?: number;
  sms_message?: string;
}

interface Props {
  params: ActivitySmsEmailReminderParams;
  id: number;
  activity: FormActivity;
  /**
   * Gives the message text for a template number; an empty string when the number has no template,
   * such as 0.
   */
  textOf: (template: number) => string;
}

/**
 * Shared by reduxForm and the template field, which must both name the same form.
 */
const FORM = 'ActivitySmsEmailReminderForm';
/**
 * True when the coach comes here straight from creating or updating the activity; it decides which
 * groups start chosen.
 */
const afterSave = (p: ActivitySmsEmailReminderParams) => Boolean(p.newlyCreatedActivity || p.activityJustUpdated);

function SmsFormBody({ handleSubmit, params, id, activity, textOf }: InjectedFormProps<Values, Props> & Props) {
  const { sendSms } = useReminderWrites();
  const sending = useReminderSending();
  const groups = presentGroups(activity.activity_user_groups);
  // After a save, the group whose name equals the translated text starts chosen. The match is on
  // the exact name, so if no group bears it, none starts chosen. Opened in another way, the screen
  // takes its groups from smsRecipientGroups.
  const shown = afterSave(params)
    ? noAnswerChosen(groups, t('activities_user.no_rsvp'))
    : smsRecipientGroups(groups, t('vovore.users_without_mobile'));
  // Missing teams count as 0. Selecting by sub-team is disabled from two teams on: 1 > 1 is false,
  // 2 > 1 is true.
  const teams = (activity.teams ?? []).length;

  // A message written without a template goes out with reminder_type 0, the id of the prompt
  // entry. Recipient ids are turned into strings, and no selection becomes an empty list.
  const send = (values: Values) =>
    sending(
      () =>
        sendSms({
          recipient_ids: (values.recipient_ids ?? []).map(String),
          reminder_type: Number(values.reminder_type ?? 0),
          sms_message: values.sms_message ?? '',
          activity_id: id,
        }),
      () => {
        // Leaving comes before opening the activity's page, so the page is opened from where the
        // leaving ends.
        leaveReminder(params);
        if (params.openActivity) navigateTo.ShowActivity({ id, newActivity: true, showChatInitially: false });
      },
    );

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="sms_reminder.form">
      <FeedbackLine created={params.newlyCreatedActivity} updated={params.activityJustUpdated} />
      <RecipientsField
        userGroups={shown}
        selectedAll={params.newlyCreatedActivity}
        hasSpecificCondition
        specificCondition={{ activity }}
        selectBySubteamDisabled={teams > 1}
        testID="sms_reminder.recipients"
      />
      <TemplateField
        form={FORM}
        name="reminder_type"
        messageField="sms_message"
        textOf={textOf}
        testID="sms_reminder.template"
      />
      <Field
        name="sms_message"
        component={MultilineField}
        title={t('sms_or_emails.form.sms_content')}
        required
        validate={[required]}
        testID="sms_reminder.message"
      />
      <View>
        <GreenFormButton label={t('send')} onPress={submitOnPress(handleSubmit, send)} testID="sms_reminder.send" />
      </View>
    </ScrollView>
  );
}

const SmsForm = reduxForm<Values, Props>({ form: FORM, enableReinitialize: true })(SmsFormBody);

/** A coach has the service text chosen members about one activity. */
export function ActivitySmsEmailReminder({ route }: ScreenProps<'ActivitySmsEmailReminder'>) {
  // A route opened without parameters counts as an empty record, which gives a null id.
  const params = route.params ?? {};
  const id = activityIdOf(params);
  const query = useFormActivity(id);
  const user = useCurrentUser();
  const domain = useCurrentDomain();
  const activity = query.data?.activity;
  // The user and the domain are awaited too, because a template's signature holds the first name
  // and the domain name. Without the wait, a template picked early would be signed with blanks.
  // The check also narrows id and activity for the form's props.
  const loaded = activity && user.data && domain.data && id !== null;
  const textOf = (template: number) =>
    activity
      ? smsTemplateText(
          template,
          activity,
          user.data?.current_user?.firstname ?? '',
          domain.data?.current_domain?.name ?? '',
        )
      : '';
  // Back returns one screen, while close goes through the form named by savedForm, or through
  // 'Notifications' when it names none.
  return (
    <PopupContainer testID="sms_reminder.screen">
      <CoachSubScreenHeader
        title={t('sms_header')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => closeThrough(savedForm(params) ?? 'Notifications')}
      />
      {loaded ? (
        <SmsForm params={params} id={id} activity={activity} textOf={textOf} />
      ) : (
        <PopupLoadingPlaceholder loading />
      )}
    </PopupContainer>
  );
}
