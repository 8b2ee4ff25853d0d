/*
 * Shows an activity's tasks in one box: the pickable ones with their holders and a way to
 * volunteer or withdraw, then the custom ones grouped by name. The rules module decides whether
 * the member attends, whether a place is free and how the counter reads; the box combines these
 * with the current user's id to choose between button, spinner and nothing. A press goes through
 * `run`, which marks the task as busy while the request from `usePickableTasks` is under way.
 * Nothing is rendered until the current user has loaded.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box, BoxHeader, ProfileImage } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { usePickableTasks } from '../hooks/tasks';
import type { CachedActivity } from '../rules/activityRewrite';
import { countsAsAttending, groupByTaskName, taskCounter, taskOpen } from '../rules/tasks';
import { RowMenu } from './RowMenu';

type Person = { id: string; name?: string | null; profile_picture_url?: string | null } | null | undefined;

/**
 * The withdraw menu needs both the callback and the flag. Holders of a pickable task all get the
 * callback, and the flag singles out the viewer's own row; rows of custom tasks get neither and
 * stay plain.
 */
function ActivityTaskRow({
  task,
  onWithdraw,
  showActionsButton,
  testID,
}: {
  task: { id: string; user?: Person };
  onWithdraw?: () => Promise<unknown>;
  showActionsButton?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <ProfileImage imageSource={task.user?.profile_picture_url} />
      <Text style={styles.name}>{task.user?.name ?? ''}</Text>
      {onWithdraw && showActionsButton ? (
        <RowMenu
          label={t('activities.pickable_tasks.unsubscribe')}
          buttonLabel={t('activities.pickable_tasks.unsubscribe_task')}
          onConfirm={onWithdraw}
          testID={`${testID}.menu`}
        />
      ) : null}
    </View>
  );
}

/** Pickable tasks members volunteer for, and the tasks a coach gave out, grouped by name. */
export function ActivityTasksBox({ activity }: { activity: CachedActivity }) {
  const me = useCurrentUser();
  // Id of the pickable task being worked on, as a number, with 0 for none. Task ids are strings,
  // hence the `Number()` on both the write and the comparison.
  const [pressedTaskTypeId, setPressed] = useState(0);
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render.
  const tasks = usePickableTasks(activity.id);
  if (me.loading || !me.data) return null;
  const userId = me.data.current_user?.id;
  const attending = countsAsAttending(activity);

  // Each request keeps its own task: a second request must not redirect the first one's rewrite.
  const run = async (taskId: string, send: () => Promise<unknown>) => {
    setPressed(Number(taskId));
    try {
      await send();
    } finally {
      // Runs after a failed request too, so the spinner does not stay on the task.
      setPressed(0);
    }
  };
  const onVolunteer = (taskId: string) => run(taskId, () => tasks.volunteer(taskId));
  // Two ids are needed: `taskId` marks the pickable task as busy, while `holdingId` names the one
  // entry in its `activity_tasks` to give up.
  const onWithdraw = (taskId: string, holdingId: string) => run(taskId, () => tasks.withdraw(taskId, holdingId));

  // The lists can be missing or hold null entries; both are cleared here so that the code below
  // can read each task directly.
  const pickable = (activity.pickable_tasks ?? []).filter((x) => x !== null);
  const groups = groupByTaskName((activity.custom_tasks ?? []).filter((x) => x !== null));
  // Both kinds go into one list so that the separator below can tell the last block overall. The
  // key prefixes keep them apart: a pickable task with id 5 gets `p5`, a group named "5" gets
  // `c5`.
  const blocks = [
    ...pickable.map((task) => {
      const holders = (task.activity_tasks ?? []).filter((h) => h !== null);
      const mine = holders.some((h) => h.user?.id === userId);
      // Decides first what stands below the holders. A task that is not open shows neither spinner
      // nor button; an open one shows the spinner while it is the pressed task, and otherwise the
      // button, unless the viewer already holds it.
      const open = attending && taskOpen(holders.length, task.max_participants);
      return (
        <View key={`p${task.id}`} testID={`activity.tasks.pickable_${task.id}`}>
          <Text
            style={styles.head}
          >{`${task.name ?? ''} ${taskCounter(holders.length, task.max_participants, t('umlimited'))}`}</Text>
          <Text style={styles.sub}>{t('activities.pickable_tasks.pickable_tasks')}</Text>
          {holders.map((h) => (
            <ActivityTaskRow
              key={h.id}
              task={h}
              onWithdraw={() => onWithdraw(task.id, h.id)}
              showActionsButton={Boolean(userId) && h.user?.id === userId}
              testID={`activity.tasks.holder_${h.id}`}
            />
          ))}
          {!open ? null : pressedTaskTypeId > 0 && pressedTaskTypeId === Number(task.id) ? (
            <ActivityIndicator size="small" color={Role.text} />
          ) : mine ? null : (
            <Pressable
              style={styles.volunteer}
              onPress={() => void onVolunteer(task.id)}
              testID={`activity.tasks.pickable_${task.id}.volunteer`}
              accessibilityRole="button"
            >
              <MaterialIcon name="plus-circle" size={20} color={Role.success} />
              <Text style={styles.name}>{t('activities.pickable_tasks.volunteer')}</Text>
            </Pressable>
          )}
        </View>
      );
    }),
    ...groups.map((g) => (
      <View key={`c${g.name}`}>
        <Text style={styles.head}>{`${g.name} (${g.items.length})`}</Text>
        {g.items.map((x) => (
          <ActivityTaskRow key={x.id} task={x} />
        ))}
      </View>
    )),
  ];
  // Each block but the last gets a line beneath it: of three, indexes 0 and 1 are separated and
  // index 2 is not. The wrapper takes over the block's own key, since it is now the element in the
  // list.
  return (
    <Box shadowBox testID="activity.tasks">
      <BoxHeader title={t('tasks')} />
      {blocks.map((block, i) => (
        <View key={block.key} style={i < blocks.length - 1 ? styles.separated : styles.block}>
          {block}
        </View>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Space.lg, paddingVertical: Space.md },
  separated: {
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  head: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
  sub: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey, marginBottom: Space.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.md, paddingVertical: Space.xs },
  name: { fontFamily: Fonts.latoBold, fontSize: FontSize.label, color: Role.text, flex: 1 },
  volunteer: { flexDirection: 'row', alignItems: 'center', gap: Space.md, paddingVertical: Space.md },
});
