import { View } from 'react-native';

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

export type TaskStatisticsParams = Record<string, never>;

/** The members by the number of tasks they have had under the saved filter. */
export function TaskStatistics(_props: ScreenProps<'TaskStatistics'>) {
  const { team, user, filter, context } = useTaskStatistics();
  const loaded = Boolean(team.data && user.data);
  const members = listedTaskMembers((team.data?.current_team?.members ?? []).flatMap((m) => (m ? [m] : [])));
  const words = { one: t('task'), many: t('tasks') };
  return (
    <MainScreenLoadingPlaceholder
      headerContentRight={<HeaderContentRight name={t('filter')} icon="cog" onPress={filter.openFilter} />}
      placeholder={<TaskStatisticsPlaceholder />}
      loading={!loaded}
      testID="task_statistics.screen"
    >
      <MainScreenContentWrapper hideBottomBanner={members.length < 5} onRefresh={() => team.refetch()}>
        {loaded && (
          <View testID="task_statistics.members">
            {members.length === 0 ? (
              <EmptyList
                emptyListTitle={t('statistics.no_statistics_to_show')}
                illustrationDefaultDK={TaskStatisticsEmptyIllustration}
                illustrationDE={TaskStatisticsEmptyIllustration}
                testID="task_statistics.empty"
              />
            ) : (
              members.map((m) => (
                <IndexRow
                  key={m.id}
                  title={m.name ?? ''}
                  description={taskTotalText(taskTotal(m), words)}
                  onPress={() => navigateTo.ShowUserTasks({ userId: Number(m.id) })}
                  testID={`task_statistics.member_${m.id}`}
                >
                  <ProfileImage imageSource={m.profile_picture_url} />
                </IndexRow>
              ))
            )}
          </View>
        )}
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
