/*
 * Draws the menu from which a coach reaches the task screens of one activity. It reads the
 * activity through useExtrasActivity and lets its contents choose the rows: assigning needs at
 * least one attendee, editing and reminding need at least one task type, and a voluntary task can
 * be created either way. Each row passes the id on as activityId, though this screen receives it
 * as id.
 */
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { PopupContainer, PopupLoadingPlaceholder, PopupRowLink } from '@ui';

import { useExtrasActivity } from '../hooks/useExtrasActivity';

export interface TasksOverviewParams {
  id: number;
}

/** The coach's task menu: assign, create a voluntary task, edit or remind. */
export function TasksOverview({ route }: ScreenProps<'TasksOverview'>) {
  const { id } = route.params;
  // Undefined until there is an activity to read. The header with its close button is drawn all
  // the same, above a loading placeholder in place of the rows.
  const activity = useExtrasActivity(id).data?.activity;
  // A missing list counts as empty. With no attendees and one task type this is true, and the rows
  // are voluntary, edit and remind.
  const hasTypes = (activity?.task_types?.length ?? 0) > 0;
  return (
    <PopupContainer testID="tasks.overview.screen">
      <CoachSubScreenHeader
        title={t('activities.pick_player.choice_title')}
        closeFunction={() => NavigationService.goBack()}
      />
      {activity ? (
        <ScrollView>
          {(activity.attendees?.length ?? 0) > 0 ? (
            <PopupRowLink
              title={t('task_types.index.create_and_pick')}
              hasTitleIcon
              titleIcon="plus-circle"
              onPress={() => navigateTo.CreateAssignableTask({ activityId: id })}
              testID="tasks.overview.assign"
            />
          ) : null}
          <PopupRowLink
            title={t('task_types.index.create_voluntary_task')}
            hasTitleIcon
            titleIcon="plus-circle"
            onPress={() => navigateTo.CreatePickableTask({ activityId: id })}
            testID="tasks.overview.voluntary"
          />
          {hasTypes ? (
            <PopupRowLink
              title={t('task_types.index.edit_existing_tasks')}
              hasTitleIcon
              titleIcon="pencil"
              onPress={() => navigateTo.ManageExistingTasks({ activityId: id })}
              testID="tasks.overview.edit"
            />
          ) : null}
          {hasTypes ? (
            <PopupRowLink
              title={t('activities.send_type.send_reminder')}
              hasTitleIcon
              titleIcon="bell-ring"
              onPress={() => navigateTo.SendReminderTasks({ activityId: id })}
              testID="tasks.overview.remind"
            />
          ) : null}
        </ScrollView>
      ) : (
        <PopupLoadingPlaceholder loading />
      )}
    </PopupContainer>
  );
}
