/*
 * Shows a one-switch form that sends a reminder about an activity's tasks. The outer screen puts
 * the activity id and a switched-off send_to_all into the redux-form as initial values. The body
 * reads the switch back from the store for its button label, and on press hands the submitted
 * values to the task writes through useSubmitAndReturn.
 */
import { ScrollView, View } from 'react-native';
import { Field, getFormValues, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { GreenFormButton, PopupContainer, SectionHeader } from '@ui';
import { SwitchField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useTaskWrites } from '../hooks/tasks';
import { useSubmitAndReturn } from '../hooks/useSubmitAndReturn';

export interface SendReminderTasksParams {
  activityId: number;
}

/**
 * The form and the selector below must share this name, or the label would not follow the switch.
 */
const FORM = 'SendReminderTasksForm';

interface Values {
  activity_id: number;
  send_to_all?: boolean;
}

/**
 * Built once, outside the component, as it depends on nothing but the form's name.
 */
const formValues = getFormValues(FORM);

interface Props {
  activityId: number;
}

function ReminderBody({ handleSubmit, activityId }: InjectedFormProps<Values, Props> & Props) {
  const tasks = useTaskWrites(activityId);
  const submit = useSubmitAndReturn(activityId);
  // The selector gives undefined as long as the store holds no values for the form. Boolean turns
  // that into false, so the button starts with the label for attendees.
  const toAll = Boolean((useAppSelector(formValues) as Values | undefined)?.send_to_all);
  // The success text waits for the answer: a failed reminder is no sent one.
  const send = (values: Values) =>
    submit(
      () => tasks.sendReminders({ activity_id: Number(values.activity_id), send_to_all: Boolean(values.send_to_all) }),
      {
        text: t(
          values.send_to_all
            ? 'activities.tasks.reminder_has_been_sent_to_all'
            : 'activities.tasks.reminder_has_been_sent_to_attendees',
        ),
      },
    );
  return (
    <ScrollView>
      <SectionHeader title={t('activities.tasks.send_reminder_regarding_activity')} />
      <Field
        name="send_to_all"
        component={SwitchField}
        label={t('activities.pick_player.notification_possible')}
        testID="tasks.reminder.to_all"
      />
      <View>
        <GreenFormButton
          label={t(toAll ? 'activities.tasks.send_to_all' : 'activities.tasks.send_to_attendees')}
          onPress={submitOnPress(handleSubmit, send)}
          testID="tasks.reminder.send"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Wrapped at module level: a wrapper made during a render would be a new component type each time,
 * and React would remount the form and lose the switch.
 */
const ReminderForm = reduxForm<Values, Props>({ form: FORM })(ReminderBody);

/** The coach e-mails a reminder about the activity's tasks, to attendees or to all. */
export function SendReminderTasks({ route }: ScreenProps<'SendReminderTasks'>) {
  // Converted once, so the close button, the hooks and the hidden activity_id value all work with
  // the same number.
  const activityId = Number(route.params.activityId);
  return (
    <PopupContainer testID="tasks.reminder.screen">
      <CoachSubScreenHeader
        title={t('activities.reminder_btn.send_reminder')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ShowActivity', { id: activityId })}
      />
      <ReminderForm activityId={activityId} initialValues={{ activity_id: activityId, send_to_all: false }} />
    </PopupContainer>
  );
}
