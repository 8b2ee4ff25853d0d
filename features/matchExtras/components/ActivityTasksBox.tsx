import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { t } from '@i18n/locale';
import { Box, BoxHeader, ProfileImage } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { useCurrentUser } from '@service/context/contextHooks';
import { CreatePickableActivityTaskMutation, DestroyPickableActivityTaskMutation } from '../documents';
import { rewriteActivity, type CachedActivity } from '../rules/activityRewrite';
import { countsAsAttending, groupByTaskName, taskCounter, taskOpen } from '../rules/tasks';
import { RowMenu } from './RowMenu';

type Holder = NonNullable<NonNullable<NonNullable<CachedActivity['pickable_tasks']>[number]>['activity_tasks']>[number];

/** The task is one record in both lists of the copy: changed in one only, the other would write it back. */
function changeHolders(copy: CachedActivity, taskId: string, change: (list: Holder[]) => Holder[]) {
  const pickable = copy.pickable_tasks?.find((x) => x?.id === taskId);
  if (!pickable) return;
  pickable.activity_tasks = change(pickable.activity_tasks ?? []);
  const same = copy.task_types?.find((x) => x?.id === taskId);
  if (same) same.activity_tasks = pickable.activity_tasks;
}

type Person = { id: string; name?: string | null; profile_picture_url?: string | null } | null | undefined;

export function ActivityTaskRow({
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
  const [pressedTaskTypeId, setPressed] = useState(0);
  const [volunteer] = useMutation(CreatePickableActivityTaskMutation);
  const [withdraw] = useMutation(DestroyPickableActivityTaskMutation);
  if (me.loading || !me.data) return null;
  const userId = me.data.current_user?.id;
  const attending = countsAsAttending(activity);

  // Each request keeps its own task: a second request must not redirect the first one's rewrite.
  const run = async (taskId: string, send: () => Promise<unknown>) => {
    setPressed(Number(taskId));
    try {
      await send();
    } finally {
      setPressed(0);
    }
  };
  const onVolunteer = (taskId: string) =>
    run(taskId, () =>
      volunteer({
        variables: { activity_task: { task_type_id: Number(taskId), activity_id: Number(activity.id) } },
        update: (cache, { data }) => {
          const holding = data?.CreatePickableActivityTask?.activity_task;
          if (!holding) return;
          rewriteActivity(cache, activity.id, (copy) => {
            const task = copy.pickable_tasks?.find((x) => x?.id === taskId);
            const entry = { __typename: 'ActivityTask', id: holding.id, user: holding.user };
            if (task)
              task.activity_tasks = [
                ...(task.activity_tasks ?? []),
                entry as NonNullable<typeof task.activity_tasks>[number],
              ];
          });
        },
      }),
    );
  const onWithdraw = (taskId: string, holdingId: string) =>
    run(taskId, () =>
      withdraw({
        variables: { activity_task: { id: Number(holdingId), activity_id: Number(activity.id) } },
        update: (cache, { data }) => {
          const gone = data?.DestroyPickableActivityTask?.activity_task?.id;
          if (!gone) return;
          rewriteActivity(cache, activity.id, (copy) =>
            changeHolders(copy, taskId, (list) => list.filter((h) => h?.id !== gone)),
          );
        },
      }),
    );

  const pickable = (activity.pickable_tasks ?? []).filter((x) => x !== null);
  const groups = groupByTaskName((activity.custom_tasks ?? []).filter((x) => x !== null));
  const blocks = [
    ...pickable.map((task) => {
      const holders = (task.activity_tasks ?? []).filter((h) => h !== null);
      const mine = holders.some((h) => h.user?.id === userId);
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
            <ActivityIndicator size="small" color={Colors.darkGrey} />
          ) : mine ? null : (
            <Pressable
              style={styles.volunteer}
              onPress={() => void onVolunteer(task.id)}
              testID={`activity.tasks.pickable_${task.id}.volunteer`}
              accessibilityRole="button"
            >
              <MaterialIcon name="plus-circle" size={20} color={Colors.checkGreen} />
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
  block: { paddingHorizontal: 10, paddingVertical: 8 },
  separated: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.formItemBorder,
  },
  head: { fontFamily: Fonts.latoBold, fontSize: 14, color: Colors.darkGrey },
  sub: { fontFamily: Fonts.latoRegular, fontSize: 12, color: Colors.lighterGrey, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  name: { fontFamily: Fonts.latoBold, fontSize: 13, color: Colors.darkGrey, flex: 1 },
  volunteer: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
});
