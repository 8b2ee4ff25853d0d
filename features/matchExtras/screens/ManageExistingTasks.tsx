/*
 * Lists an activity's tasks with their holders and lets a coach open one for editing or delete it.
 * Rows come from the activity query, and deletions go through the task writes. The deletion ref is
 * shared by destroy and dialogClosed, which may finish in either order: the request starts on
 * confirmation, and the submit overlay goes up only if it is still running once the dialog has
 * gone. After a deletion the screen stays open unless no tasks remain.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { DeleteRowButton, EditRowButton, PopupContainer, PopupLoadingPlaceholder } from '@ui';

import { rideStyles } from '../components/rideStyles';
import { useTaskWrites } from '../hooks/tasks';
import { useExtrasActivity } from '../hooks/useExtrasActivity';
import type { CachedTaskType } from '../rules/activityRewrite';

export interface ManageExistingTasksParams {
  activityId: number;
}

type TaskType = CachedTaskType;
// A task's row with a holder or two.
const ROW_HEIGHT = 88;

/** The activity's tasks, each to edit or delete. */
export function ManageExistingTasks({ route }: ScreenProps<'ManageExistingTasks'>) {
  const activityId = Number(route.params.activityId);
  const activity = useExtrasActivity(activityId).data?.activity;
  const tasks = useTaskWrites(activityId);
  const ui = useInterfaceActions();
  // A confirmed deletion still running when its dialog has closed shows the overlay until it ends.
  const deletion = useRef({ confirmed: false, running: false });

  // Runs when the deletion is confirmed, before the dialog has finished closing. The two flags
  // answer different questions: running blocks a second deletion, and confirmed tells dialogClosed
  // that this dialog ended in a deletion and not in a cancel.
  const destroy = async (type: TaskType) => {
    if (deletion.current.running) return;
    deletion.current = { confirmed: true, running: true };
    try {
      // The remaining tasks are read from this result, because the activity captured by this
      // closure still dates from the render before the deletion.
      const fresh = await tasks.destroy(Number(type.id));
      // Cleared before the overlay is hidden. If the dialog finishes closing only afterwards,
      // dialogClosed then sees that nothing is running and does not raise an overlay that nobody
      // would take down.
      deletion.current.running = false;
      ui.hideSubmitOverlay();
      // With two tasks, deleting one leaves the list open; deleting the last one closes the
      // screen. A result without an activity counts as having no tasks, so it closes the screen as
      // well.
      if ((fresh?.activity?.task_types ?? []).length === 0) NavigationService.goBack();
      ui.showSuccessFeedback();
    } catch {
      // The request chain reports the failure; the list stays.
      deletion.current.running = false;
      // Called whether or not the overlay is up, since a request that fails before the dialog has
      // closed never raised it.
      ui.hideSubmitOverlay();
    }
  };
  // If the request is still running when the dialog has gone, the overlay goes up here and destroy
  // hides it at the end. If the request finished first, running is already false and nothing is
  // shown. After a cancel, confirmed is false and nothing is shown either.
  const dialogClosed = () => {
    if (deletion.current.confirmed && deletion.current.running) ui.showSubmitOverlay();
    // Reset for each dialog, so that opening and cancelling another one during the same deletion
    // does not count as a confirmation.
    deletion.current.confirmed = false;
  };

  // Collected once per render so that each row needs only a lookup. Set membership does not
  // convert types, so the ids in pickable_tasks and task_types have to be of the same type to
  // match.
  const pickable = new Set((activity?.pickable_tasks ?? []).map((p) => p?.id));
  return (
    <PopupContainer testID="tasks.existing.screen">
      <CoachSubScreenHeader
        title={t('task_types.index.edit_existing_tasks')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ShowActivity', { id: activityId })}
      />
      {activity ? (
        <PanelList
          list={{
            data: (activity.task_types ?? []).filter((type): type is TaskType => Boolean(type)),
            keyExtractor: (type) => String(type.id),
            estimatedItemSize: ROW_HEIGHT,
            renderItem: ({ item: type }) => {
              // Dropping entries without a user is what makes the non-null assertions on h and
              // h.user further down hold. If nobody is left, the caption above the names is
              // omitted too.
              const holders = (type.activity_tasks ?? []).filter((h) => h?.user);
              const testID = `tasks.existing.task_${type.id}`;
              return (
                <View key={type.id} style={rideStyles.listRow} testID={testID}>
                  <View style={{ flex: 1 }}>
                    <Text style={styles.title}>{type.name}</Text>
                    {pickable.has(type.id) ? (
                      <Text style={styles.caption}>{t('activities.pickable_tasks.pickable_tasks')}</Text>
                    ) : null}
                    {holders.length > 0 ? (
                      <>
                        <Text style={[styles.caption, styles.holdersCaption]}>
                          {t('task_types.index.persons_with_task')}
                        </Text>
                        {holders.map((h) => (
                          <Text key={h!.id} style={styles.holder}>
                            {h!.user!.name}
                          </Text>
                        ))}
                      </>
                    ) : null}
                  </View>
                  <View style={styles.buttons}>
                    <EditRowButton
                      onPress={() => navigateTo.EditTaskType({ activityId, taskTypeId: Number(type.id) })}
                      touchableHighlightTestID={`${testID}.edit`}
                    />
                    <DeleteRowButton
                      handleDelete={() => void destroy(type)}
                      onModalHide={dialogClosed}
                      touchableHighlightTestID={`${testID}.delete`}
                    />
                  </View>
                </View>
              );
            },
          }}
        />
      ) : (
        <PopupLoadingPlaceholder loading />
      )}
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.text },
  caption: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lightGrey },
  holdersCaption: { marginTop: Space.md },
  holder: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
  buttons: { flexDirection: 'row', gap: Space.md },
});
