/*
 * Lets a coach pick recipients, a reminder type and an extra text, and has the service send the
 * e-mail. The screen turns its route parameters into an activity id, loads that activity and
 * mounts the form only once the recipient groups are there. The form hands the sending and its
 * follow-up to the shared sending hook; the follow-up leaves the reminder and may open the
 * activity's page.
 */
import { ScrollView, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import type { ActivityUserGroupFieldsFragment } from '@service/generated/graphql';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { GreenFormButton, PopupContainer, PopupLoadingPlaceholder, required } from '@ui';
import { MultilineField, PickerField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { leaveReminder } from '../commands/closeScreens';
import { FeedbackLine, RecipientsField, useReminderSending } from '../components/ReminderParts';
import { useFormActivity } from '../hooks/activity';
import { useReminderWrites } from '../hooks/reminders';
import { activityIdOf } from '../rules/linkParams';
import { presentGroups } from '../rules/recipientGroups';
import { reminderTypeOptions } from '../rules/templates';

export interface ActivityEmailReminderParams {
  /**
   * An integer id wins over firebaseParam. The link's text counts only when it is 1 to 12 digits:
   * '42' gives 42, '42a' gives null.
   */
  id?: number;
  /**
   * Besides the feedback line, this flag is passed on as the selectedAll of the recipients field.
   */
  newlyCreatedActivity?: boolean;
  activityJustUpdated?: boolean;
  /** After the sending, the new activity's page opens. */
  openActivity?: boolean;
  firebaseParam?: string;
}

/**
 * The keys must match the names of the form's fields, since redux-form collects the values under
 * those names.
 */
interface Values {
  recipient_ids?: (string | number)[];
  type?: number;
  extra_text?: string;
}

interface Props {
  params: ActivityEmailReminderParams;
  id: number;
  groups: (ActivityUserGroupFieldsFragment | null)[];
}

function ReminderFormBody({ handleSubmit, params, id, groups }: InjectedFormProps<Values, Props> & Props) {
  const { sendEmail } = useReminderWrites();
  const sending = useReminderSending();
  // Recipient ids may be numbers or strings and go out as strings. A missing type falls back to 1,
  // and an empty extra text is left out of the input.
  const send = (values: Values) =>
    sending(
      () =>
        sendEmail({
          recipient_ids: (values.recipient_ids ?? []).map(String),
          type: Number(values.type ?? 1),
          ...(values.extra_text ? { extra_text: values.extra_text } : {}),
          activity_id: id,
        }),
      () => {
        // The reminder is left first, so leaving does not act on a navigation state that already
        // holds the activity's page.
        leaveReminder(params);
        if (params.openActivity) navigateTo.ShowActivity({ id, newActivity: true, showChatInitially: false });
      },
    );
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="email_reminder.form">
      <FeedbackLine created={params.newlyCreatedActivity} updated={params.activityJustUpdated} />
      <RecipientsField
        userGroups={presentGroups(groups)}
        selectedAll={params.newlyCreatedActivity}
        testID="email_reminder.recipients"
      />
      <Field
        name="type"
        component={PickerField}
        sortedOptions={false}
        data={reminderTypeOptions()}
        title={t('simple_form.labels.email_reminder.reminder_type')}
        required
        validate={[required]}
        testID="email_reminder.type"
      />
      <Field
        name="extra_text"
        component={MultilineField}
        title={t('simple_form.labels.email_reminder.extra_text')}
        testID="email_reminder.extra_text"
      />
      <View>
        <GreenFormButton label={t('send')} onPress={submitOnPress(handleSubmit, send)} testID="email_reminder.send" />
      </View>
    </ScrollView>
  );
}

/**
 * Wrapped once at module level: wrapping inside a render would make a new component type each time
 * and remount the form. The values live in the store under this form name.
 */
const ReminderForm = reduxForm<Values, Props>({ form: 'ActivityReminderForm', enableReinitialize: true })(
  ReminderFormBody,
);

/** A coach has the service e-mail a reminder of one activity to chosen members. */
export function ActivityEmailReminder({ route }: ScreenProps<'ActivityEmailReminder'>) {
  const params = route.params ?? {};
  // Null when the parameters give no usable id; the placeholder then stays. The query hook below
  // still runs, as hooks must be called in the same order on every render.
  const id = activityIdOf(params);
  const query = useFormActivity(id);
  // An empty list of groups is truthy, so the form opens even when there is nobody to choose.
  const groups = query.data?.activity?.activity_user_groups;
  return (
    <PopupContainer testID="email_reminder.screen">
      <CoachSubScreenHeader title={t('email_reminders.new.header')} closeFunction={() => leaveReminder(params)} />
      {id !== null && groups ? (
        <ReminderForm params={params} id={id} groups={groups} />
      ) : (
        <PopupLoadingPlaceholder loading />
      )}
    </PopupContainer>
  );
}
