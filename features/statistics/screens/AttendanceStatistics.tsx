import { useQuery } from '@apollo/client/react';
import { navigateToShowAttendenceCategory } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { LoadingOverlay } from '@ui';
import { getCurrentUser } from '@features/fines';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { ActivitySearchFilter } from '../components/ActivitySearchFilter';
import { StatisticsListPlaceholder } from '../components/placeholders';
import { StatsCategoryList } from '../components/StatsCategoryList';
import { AttendanceCurrentTeam } from '../documents';
import { useFilterRefresh } from '../hooks/useFilterRefresh';

export type AttendanceStatisticsParams = Record<string, never>;

const CONTEXT = 'team_attendance_statistics';

/** The members' attendance counts under the member's saved filter. */
export function AttendanceStatistics(_props: ScreenProps<'AttendanceStatistics'>) {
  // Every category lists the same people with their own count, which a shared cache record would mix up.
  const team = useQuery(AttendanceCurrentTeam, { fetchPolicy: 'no-cache' });
  const user = useQuery(getCurrentUser, { variables: { type: CONTEXT } });
  const filter = useFilterRefresh(
    () => team.refetch(),
    () => user.refetch(),
  );
  const loaded = Boolean(team.data && user.data);
  const categories = (team.data?.current_team?.attendance_statistics_categories ?? []).flatMap((c) => (c ? [c] : []));
  return (
    <MainScreenLoadingPlaceholder
      headerContentRight={<HeaderContentRight name={t('filter')} icon="cog" onPress={filter.openFilter} />}
      placeholder={<StatisticsListPlaceholder />}
      testID="attendance_statistics.screen"
    >
      <MainScreenContentWrapper hideBottomBanner={categories.length < 6} onRefresh={() => team.refetch()}>
        {loaded && (
          <>
            <StatsCategoryList
              categories={categories.map((c, index) => ({ key: `${index}`, ...c }))}
              onOpen={(index) => {
                const category = categories[index];
                if (category) navigateToShowAttendenceCategory({ category });
              }}
              testID="attendance_statistics.categories"
            />
            <ActivitySearchFilter
              context={CONTEXT}
              visible={filter.filterVisible}
              exitPopup={filter.exitPopup}
              afterFilterUpdate={filter.afterFilterUpdate}
            />
          </>
        )}
      </MainScreenContentWrapper>
      <LoadingOverlay visible={filter.refreshing} />
    </MainScreenLoadingPlaceholder>
  );
}
