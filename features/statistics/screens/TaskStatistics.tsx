/*
 * Ranks the team's members by their number of tasks and opens one member's tasks on a press. The
 * hook delivers the team, the user and the filter state; the rules drop members without tasks,
 * order the rest and word each total. Until both queries have data the list is kept empty and
 * without its empty text, so a team still loading is not reported as having no statistics. Pulling
 * the list fetches the team again.
 */
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { IndexRow, LoadingOverlay, ProfileImage, TaskStatisticsEmptyIllustration } from '@ui';

import { ActivitySearchFilter } from '../components/ActivitySearchFilter';
import { TaskStatisticsPlaceholder } from '../components/placeholders';
import { useTaskStatistics } from '../hooks/taskStatistics';
import { listedTaskMembers, taskTotal, taskTotalText } from '../rules/taskCounts';

// A member's row: picture, name and task count.
const ROW_HEIGHT = 72;

export type TaskStatisticsParams = Record<string, never>;

/** The members by the number of tasks they have had under the saved filter. */
export function TaskStatistics(_props: ScreenProps<'TaskStatistics'>) {
  const { team, user, filter, context } = useTaskStatistics();
  // Gates four things together: the placeholder, the rows, the empty text and the filter popup.
  const loaded = Boolean(team.data && user.data);
  // Nulls go first, because the rule reads the task groups of each element and would throw on a
  // null. While there is no team the result is an empty array.
  const members = listedTaskMembers((team.data?.current_team?.members ?? []).flatMap((m) => (m ? [m] : [])));
  // Looked up once per render and shared by the rows. A total of 1 takes the first word, any other
  // total the second.
  const words = { one: t('task'), many: t('tasks') };
  return (
    <MainScreenLoadingPlaceholder
      headerContentRight={<HeaderContentRight name={t('filter')} icon="cog" onPress={filter.openFilter} />}
      placeholder={<TaskStatisticsPlaceholder />}
      loading={!loaded}
      testID="task_statistics.screen"
      listBody
    >
      <MainScreenContentWrapper
        hideBottomBanner={members.length < 5}
        onRefresh={() => team.refetch()}
        list={{
          data: loaded ? members : [],
          keyExtractor: (m) => String(m.id),
          estimatedItemSize: ROW_HEIGHT,
          // The total is computed again for the row, since the ordering rule returns the members
          // without it. Groups counting 2 and 3 give 5 followed by the plural word.
          renderItem: ({ item: m }) => (
            <IndexRow
              title={m.name ?? ''}
              description={taskTotalText(taskTotal(m), words)}
              onPress={() => navigateTo.ShowUserTasks({ userId: Number(m.id) })}
              testID={`task_statistics.member_${m.id}`}
            >
              <ProfileImage imageSource={m.profile_picture_url} />
            </IndexRow>
          ),
          ListEmptyComponent: loaded ? (
            <EmptyList
              emptyListTitle={t('statistics.no_statistics_to_show')}
              illustrationDefaultDK={TaskStatisticsEmptyIllustration}
              illustrationDE={TaskStatisticsEmptyIllustration}
              testID="task_statistics.empty"
            />
          ) : null,
        }}
      >
        {loaded && (
          <ActivitySearchFilter
            context={context}
            visible={filter.filterVisible}
            exitPopup={filter.exitPopup}
            afterFilterUpdate={filter.afterFilterUpdate}
          />
        )}
      </MainScreenContentWrapper>
      <LoadingOverlay visible={filter.refreshing} />
    </MainScreenLoadingPlaceholder>
  );
}
