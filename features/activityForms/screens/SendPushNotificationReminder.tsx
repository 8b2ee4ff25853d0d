/*
 * Sends a push message about one activity to chosen members. The outer screen waits for both the
 * activity and the user's id, then mounts a redux-form with recipients, a template, the message
 * text and an e-mail switch. The template field is told which form and message field it belongs to
 * and gets its text from pushTemplateText, while the message remains an editable field. Sending
 * turns the form values into the service's types; success closes through Notifications, and
 * failure leaves the form as it was.
 */
import { ScrollView, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import type { IFormActivityQuery } from '@service/generated/graphql';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton, PopupContainer, required } from '@ui';
import { MultilineField, SwitchField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { closeThrough } from '../commands/closeScreens';
import { RecipientsField, TemplateField } from '../components/ReminderParts';
import { useFormActivity } from '../hooks/activity';
import { useCurrentUserId, useReminderWrites } from '../hooks/reminders';
import { presentGroups, pushRecipientGroups } from '../rules/recipientGroups';
import { pushTemplateText } from '../rules/templates';

export interface SendPushNotificationReminderParams {
  activityId: number;
}

/**
 * Everything is optional because the form starts without initial values: a field that was not
 * touched is missing from the record, and send has to cope with that.
 */
interface Values {
  recipient_ids?: (string | number)[];
  reminder_type?: number;
  push_message?: string;
  also_send_email?: boolean;
}

interface Props {
  /**
   * Never null here: the outer screen mounts the form only when the activity has been read.
   */
  activity: NonNullable<IFormActivityQuery['activity']>;
  currentUserId: string | number;
}

/**
 * Used both to register the form and to tell TemplateField which form it works on. The two must be
 * the same name, or the template field would address a form other than the one on screen.
 */
const FORM = 'SendTextMessageMailForm';

/**
 * The form's content and its send path. The activity is used for the recipient groups, the
 * condition handed to the recipients field and the template text; the user's id is needed only to
 * work out the groups.
 */
function PushFormBody({ handleSubmit, activity, currentUserId }: InjectedFormProps<Values, Props> & Props) {
  const { sendPush } = useReminderWrites();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const send = async (values: Values) => {
    showSubmitOverlay();
    try {
      // The form's loose values are brought to the types of the request: recipients [7, '12']
      // become ['7', '12'], while the template and activity ids become numbers. An e-mail switch
      // that was not touched is left out, whereas one switched on and off again is sent as false.
      await sendPush({
        recipient_ids: (values.recipient_ids ?? []).map(String),
        reminder_type: Number(values.reminder_type),
        push_message: values.push_message ?? '',
        ...(values.also_send_email !== undefined ? { also_send_email: values.also_send_email } : {}),
        activity_id: Number(activity.id),
      });
    } catch {
      hideSubmitOverlay();
      return;
    }
    // The overlay goes before the feedback and the closing, so it does not remain over the screen
    // that the coach returns to.
    hideSubmitOverlay();
    showSuccessFeedback();
    closeThrough('Notifications');
  };
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="push_reminder.form">
      <RecipientsField
        userGroups={pushRecipientGroups(presentGroups(activity.activity_user_groups), currentUserId)}
        hasSpecificCondition
        specificCondition={{ activity }}
        selectBySubteamDisabled={(activity.teams ?? []).length > 1}
        testID="push_reminder.recipients"
      />
      <TemplateField
        form={FORM}
        name="reminder_type"
        messageField="push_message"
        textOf={(id) => pushTemplateText(id, activity)}
        required
        testID="push_reminder.template"
      />
      <Field
        name="push_message"
        component={MultilineField}
        title={t('notes_mailer.new_note.content')}
        required
        validate={[required]}
        testID="push_reminder.message"
      />
      <Field
        name="also_send_email"
        component={SwitchField}
        label={t('simple_form.labels.sms_or_email.also_send_email')}
        testID="push_reminder.also_send_email"
      />
      <View>
        <GreenFormButton label={t('send')} onPress={submitOnPress(handleSubmit, send)} testID="push_reminder.send" />
      </View>
    </ScrollView>
  );
}

const PushForm = reduxForm<Values, Props>({ form: FORM, enableReinitialize: true })(PushFormBody);

/** A coach sends a push message about one activity; who has no device gets a text or an e-mail. */
export function SendPushNotificationReminder({ route }: ScreenProps<'SendPushNotificationReminder'>) {
  const id = Number(route.params.activityId);
  const query = useFormActivity(id);
  const currentUserId = useCurrentUserId();
  const activity = query.data?.activity;
  // The user's id is needed to work out the recipient groups, so the form waits for it as well as
  // for the activity.
  if (!activity || !currentUserId) return null;
  return (
    <PopupContainer testID="push_reminder.screen">
      <CoachSubScreenHeader
        title={t('users.edit.push_settings')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => closeThrough('Notifications')}
      />
      <PushForm activity={activity} currentUserId={currentUserId} />
    </PopupContainer>
  );
}
