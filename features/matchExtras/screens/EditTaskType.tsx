import { ScrollView, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { showValidationMessage } from '@core/utilities/validation';
import { t } from '@i18n/locale';
import { GreenFormButton, PopupContainer, PopupLoadingPlaceholder } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { SendToAttendeesSwitch, TaskParticipants } from '../components/TaskFormFields';
import { useExtrasActivity } from '../hooks/useExtrasActivity';
import { useTaskWrites } from '../hooks/useTaskWrites';
import { useSubmitAndReturn } from '../hooks/useSubmitAndReturn';
import type { CachedActivity } from '../rules/activityRewrite';

export interface EditTaskTypeParams {
  activityId: number;
  item: {
    id: string;
    name?: string | null;
    pickable: boolean;
    activity_tasks?: readonly ({ user?: { id: string } | null } | null)[] | null;
  };
  updateActivity?: () => unknown;
}

interface Values {
  user_ids?: (string | number)[];
  send_to_attendees?: boolean;
}

interface BodyProps extends EditTaskTypeParams {
  activity: CachedActivity;
}

function EditTaskTypeBody({
  handleSubmit,
  activity,
  activityId,
  item,
  updateActivity,
}: InjectedFormProps<Values, BodyProps> & BodyProps) {
  const tasks = useTaskWrites(activityId);
  const submit = useSubmitAndReturn(activityId);
  const send = async (values: Values) => {
    const userIds = (values.user_ids ?? []).map(Number);
    if (userIds.length === 0) {
      showValidationMessage([t('brisolo_app.match_extras.choose_a_participant')], t('errors.error'));
      return;
    }
    await submit(
      () =>
        tasks.update(
          {
            id: Number(item.id),
            activity_id: activityId,
            pickable: item.pickable,
            user_ids: userIds,
            send_to_attendees: Boolean(values.send_to_attendees),
          },
          updateActivity,
        ),
      { back: 3 },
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

const EditTaskTypeForm = reduxForm<Values, BodyProps>({ form: 'UpdateTaskTypeForm' })(EditTaskTypeBody);

/** The coach changes who holds a task; its name and maximum stay. */
export function EditTaskType({ route }: ScreenProps<'EditTaskType'>) {
  const params = route.params;
  const activityId = Number(params.activityId);
  const activity = useExtrasActivity(activityId).data?.activity;
  const holders = (params.item.activity_tasks ?? []).flatMap((h) => (h?.user ? [h.user.id] : []));
  return (
    <PopupContainer testID="tasks.edit.screen">
      <CoachSubScreenHeader
        title={t('task_types.index.edit_existing_tasks')}
        subtitle={params.item.name ?? undefined}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.getNavigation().pop(3)}
      />
      {activity ? (
        <EditTaskTypeForm
          {...params}
          activity={activity}
          activityId={activityId}
          initialValues={{ user_ids: holders }}
        />
      ) : (
        <PopupLoadingPlaceholder loading />
      )}
    </PopupContainer>
  );
}
