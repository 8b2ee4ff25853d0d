/*
 * Shows how often one member has had each kind of task. The member is found by the id in the
 * route, and the groups to show are derived from that member on each render. Once loading is over
 * without a member, a text says so; the group container is rendered in either case and is then
 * simply empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { ShowUserTasksPlaceholder } from '../components/placeholders';
import { useTaskMember } from '../hooks/taskStatistics';
import { shownTaskGroups } from '../rules/taskCounts';

/**
 * The task list passes the id through Number before navigating, so a number is expected here.
 */
export interface ShowUserTasksParams {
  userId: number;
}

/** One member's tasks per kind, under the member's saved filter. */
export function ShowUserTasks({ route }: ScreenProps<'ShowUserTasks'>) {
  const { member: user, loading } = useTaskMember(route.params?.userId);
  // Counts of 0, 3 and 7 give two rows, 7 before 3. Names may be missing or repeated among the
  // groups, which is why the row keys below add the position to the name.
  const groups = user ? shownTaskGroups(user) : [];
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={user?.name ?? ''}
      backFunction={() => NavigationService.goBack()}
      placeholder={<ShowUserTasksPlaceholder />}
      testID="user_tasks.screen"
    >
      <MainScreenContentWrapper hideBottomBanner={(user?.task_groups?.length ?? 0) < 8}>
        {!loading && !user ? <EmptyList emptyListTitle={t('member_not_found')} testID="user_tasks.unknown" /> : null}
        <View testID="user_tasks.groups">
          {groups.map((g, index) => (
            <View key={`${g.name ?? ''}-${index}`} style={styles.row} testID="user_tasks.group">
              <Text style={styles.name}>{g.name ?? ''}</Text>
              <Text style={styles.count}>{String(g.count ?? '')}</Text>
            </View>
          ))}
        </View>
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}

/**
 * The row pushes its two texts to opposite edges, so the name sits at the start and the count at
 * the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Space.lg,
    backgroundColor: Role.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Role.border,
  },
  name: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
  count: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.body, color: Role.text },
});
