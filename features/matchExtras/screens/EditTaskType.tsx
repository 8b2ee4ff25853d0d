/*
 * Replaces the holders of an existing task. The screen looks the task type up in the loaded
 * activity, works out from the same data whether it is pickable and who holds it, and mounts the
 * form with those users preselected. Saving sends the form's whole selection, not just the
 * changes, through the task writes and the submit helper. If the task cannot be found, a short
 * text takes the place of the form.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { showValidationMessage } from '@core/utilities/validation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Space } from '@theme/spacing';
import { GreenFormButton, PopupContainer, PopupLoadingPlaceholder } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { SendToAttendeesSwitch, TaskParticipants } from '../components/TaskFormFields';
import { useTaskWrites } from '../hooks/tasks';
import { useExtrasActivity } from '../hooks/useExtrasActivity';
import { useSubmitAndReturn } from '../hooks/useSubmitAndReturn';
import type { CachedActivity, CachedTaskType } from '../rules/activityRewrite';

export interface EditTaskTypeParams {
  activityId: number;
  taskTypeId: number;
}

type TaskType = CachedTaskType;

interface Values {
  user_ids?: (string | number)[];
  send_to_attendees?: boolean;
}

interface BodyProps {
  activity: CachedActivity;
  activityId: number;
  item: TaskType;
  /**
   * Carried unchanged from the activity into the update request, as the form has no control for
   * it.
   */
  pickable: boolean;
}

function EditTaskTypeBody({
  handleSubmit,
  activity,
  activityId,
  item,
  pickable,
}: InjectedFormProps<Values, BodyProps> & BodyProps) {
  const tasks = useTaskWrites(activityId);
  const submit = useSubmitAndReturn(activityId);
  // The promise settles only after the submit helper's does, so a caller that awaits it waits for
  // the whole request.
  const send = async (values: Values) => {
    const userIds = (values.user_ids ?? []).map(Number);
    // An empty selection is answered here with a message, because TaskParticipants gets no
    // validate prop in this form, unlike in CreateAssignableTask. As a result the last holder
    // cannot be removed without choosing another.
    if (userIds.length === 0) {
      showValidationMessage([t('brisolo_app.match_extras.choose_a_participant')], t('errors.error'));
      return;
    }
    await submit(() =>
      tasks.update({
        id: Number(item.id),
        activity_id: activityId,
        pickable,
        user_ids: userIds,
        send_to_attendees: Boolean(values.send_to_attendees),
      }),
    );
  };
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <TaskParticipants attendees={activity.attendees} testID="tasks.edit" />
      <SendToAttendeesSwitch testID="tasks.edit.send" />
      <View>
        <GreenFormButton label={t('save')} onPress={submitOnPress(handleSubmit, send)} testID="tasks.edit.save" />
      </View>
    </ScrollView>
  );
}

/**
 * The current holders reach the form as initialValues on its first mount, so the screen renders it
 * only when both the activity and the task type have been found.
 */
const EditTaskTypeForm = reduxForm<Values, BodyProps>({ form: 'UpdateTaskTypeForm' })(EditTaskTypeBody);

/** The coach changes who holds a task; its name and maximum stay. */
export function EditTaskType({ route }: ScreenProps<'EditTaskType'>) {
  const activityId = Number(route.params.activityId);
  const taskTypeId = Number(route.params.taskTypeId);
  // loading matters even when an activity is at hand: a task type missing from it may still arrive
  // with the running fetch. The placeholder therefore stays until loading ends, and only then is
  // the task reported as not found.
  const { data, loading } = useExtrasActivity(activityId);
  const activity = data?.activity;
  // Both sides are compared as numbers, so '12' and 12 match. A null entry yields
  // Number(undefined), which is NaN and equals nothing, so it is passed over.
  const item = activity?.task_types?.find((type) => Number(type?.id) === taskTypeId);
  // The flag is not read from the task type itself but follows from whether its id is among the
  // activity's pickable tasks.
  const pickable = (activity?.pickable_tasks ?? []).some((p) => Number(p?.id) === taskTypeId);
  // Entries without a user contribute nothing: users 4, none and 9 give [4, 9]. Without a task
  // type the list is empty.
  const holders = (item?.activity_tasks ?? []).flatMap((h) => (h?.user ? [h.user.id] : []));
  return (
    <PopupContainer testID="tasks.edit.screen">
      <CoachSubScreenHeader
        title={t('task_types.index.edit_existing_tasks')}
        subtitle={item?.name ?? undefined}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ShowActivity', { id: activityId })}
      />
      {activity && item ? (
        <EditTaskTypeForm
          activity={activity}
          activityId={activityId}
          item={item}
          pickable={pickable}
          initialValues={{ user_ids: holders }}
        />
      ) : activity && !loading ? (
        <Text style={styles.gone} testID="tasks.edit.unknown">
          {t('public_page.search.no_results')}
        </Text>
      ) : (
        <PopupLoadingPlaceholder loading />
      )}
    </PopupContainer>
  );
}

const styles = StyleSheet.create({ gone: { padding: Space.xl, textAlign: 'center' } });
