/*
 * Builds the form with which a coach creates a task and assigns it in one step. The screen mounts
 * the form only once the activity is there, because both the picker options and the initial task
 * id are computed from it. The picked id is held twice: in redux-form for the request, and in
 * local state for showing or hiding the name field. Saving passes the create call to the submit
 * helper from useSubmitAndReturn.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { GreenFormButton, notempty, PopupContainer, PopupLoadingPlaceholder, required } from '@ui';
import { InputField, PickerField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { SendToAttendeesSwitch, TaskParticipants } from '../components/TaskFormFields';
import { useTaskWrites } from '../hooks/tasks';
import { useExtrasActivity } from '../hooks/useExtrasActivity';
import { useSubmitAndReturn } from '../hooks/useSubmitAndReturn';
import type { CachedActivity } from '../rules/activityRewrite';
import { assignableTaskOptions } from '../rules/recentTasks';

export interface CreateAssignableTaskParams {
  activityId: number;
}

interface Values {
  user_ids?: (string | number)[];
  /**
   * 0 stands for a task the coach names, and custom_task_name then has its own field; other values
   * are ids of existing task types.
   */
  id?: number;
  custom_task_name?: string;
  send_to_attendees?: boolean;
}

interface BodyProps {
  activity: CachedActivity;
  activityId: number;
}

function AssignableTaskBody({ handleSubmit, activity, activityId }: InjectedFormProps<Values, BodyProps> & BodyProps) {
  const tasks = useTaskWrites(activityId);
  const submit = useSubmitAndReturn(activityId);
  // The screen below calls the same function with the same list but an empty label, since it needs
  // only start. Both calls must agree on start, or the form value and the local copy would begin
  // apart.
  const { options, start } = assignableTaskOptions(
    activity.task_types_without_pickable ?? [],
    t('activities.pick_player.pick_your_own_task'),
  );
  // Local copy of the form's id, read only to decide whether the name field is shown. The picker's
  // onChange keeps it in step with the form; a null id becomes 0 and so brings up the name field.
  const [taskId, setTaskId] = useState(start);
  const send = (values: Values) => {
    // The form may hold ids as strings while the request takes numbers: ['12', 7] becomes [12, 7].
    // An untouched field is undefined and gives an empty list.
    const userIds = (values.user_ids ?? []).map(Number);
    // Backs up the notempty validator: with nobody chosen the handler ends before any request is
    // made.
    if (userIds.length === 0) return;
    // pickable is false because the participants are named here, whereas CreatePickableTask sends
    // true and no users. The name key is left out altogether when the form has no name, instead of
    // being sent as undefined.
    return submit(() =>
      tasks.create({
        id: Number(values.id ?? 0),
        activity_id: activityId,
        pickable: false,
        user_ids: userIds,
        send_to_attendees: Boolean(values.send_to_attendees),
        ...(values.custom_task_name !== undefined ? { custom_task_name: values.custom_task_name } : {}),
      }),
    );
  };
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <TaskParticipants
        attendees={activity.attendees}
        withError
        validate={[notempty]}
        selectBySubteamDisabled={(activity.teams?.length ?? 0) > 1}
        testID="tasks.assign"
      />
      <Field
        name="id"
        component={PickerField}
        data={options}
        title={t('activities.pick_player.choose_task')}
        onChange={(_event: unknown, id: unknown) => setTaskId(Number(id ?? 0))}
        testID="tasks.assign.task"
      />
      {taskId === 0 ? (
        <Field
          name="custom_task_name"
          component={InputField}
          title={t('activities.pick_player.pick_your_own_task')}
          placeholder={t('simple_form.placeholders.activity.pick_your_task')}
          required
          validate={[required]}
          testID="tasks.assign.name"
        />
      ) : null}
      <SendToAttendeesSwitch testID="tasks.assign.send" />
      <View>
        <GreenFormButton label={t('save')} onPress={submitOnPress(handleSubmit, send)} testID="tasks.assign.save" />
      </View>
    </ScrollView>
  );
}

/**
 * redux-form takes initialValues at the first mount unless enableReinitialize is set, so a later
 * refetch of the activity does not reset what the coach has chosen. It also means that the values
 * must be ready before the form mounts.
 */
const AssignableTaskForm = reduxForm<Values, BodyProps>({ form: 'CreateAssignableTaskForm' })(AssignableTaskBody);

/** The coach gives a task to chosen participants: an existing kind or a self-elected one. */
export function CreateAssignableTask({ route }: ScreenProps<'CreateAssignableTask'>) {
  // Converted although the type already says number, so an id that arrives as a string would still
  // reach the hooks and the request as a number.
  const activityId = Number(route.params.activityId);
  const activity = useExtrasActivity(activityId).data?.activity;
  return (
    <PopupContainer testID="tasks.assign.screen">
      <CoachSubScreenHeader
        title={t('task_types.index.create_and_pick')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ShowActivity', { id: activityId })}
      />
      {activity ? (
        <AssignableTaskForm
          activity={activity}
          activityId={activityId}
          initialValues={{ id: assignableTaskOptions(activity.task_types_without_pickable ?? [], '').start }}
        />
      ) : (
        <PopupLoadingPlaceholder loading />
      )}
    </PopupContainer>
  );
}
