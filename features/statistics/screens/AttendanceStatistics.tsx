/*
 * Shows the team's attendance categories as a list and opens one of them on a press. One hook
 * supplies the team and user queries together with the filter state, which the header button, the
 * filter popup and the loading overlay share. The list and the popup wait until both queries have
 * data, whereas the header button and the overlay do not depend on that.
 */
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { LoadingOverlay } from '@ui';

import { ActivitySearchFilter } from '../components/ActivitySearchFilter';
import { StatisticsListPlaceholder } from '../components/placeholders';
import { StatsCategoryList } from '../components/StatsCategoryList';
import { useAttendanceStatistics } from '../hooks/attendanceStatistics';

export type AttendanceStatisticsParams = Record<string, never>;

/** The members' attendance counts under the member's saved filter. */
export function AttendanceStatistics(_props: ScreenProps<'AttendanceStatistics'>) {
  const { team, user, filter, context } = useAttendanceStatistics();
  // Both results are required: with the team alone, the list and the filter popup stay unmounted.
  const loaded = Boolean(team.data && user.data);
  // Null categories are removed here once, so that the index reported by the list points into this
  // same array.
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
                // The index must be read against the array the list was built from; filtering or
                // sorting only one of them would open the wrong category.
                const category = categories[index];
                // The name is the route's only key, so a category without one does nothing when
                // pressed.
                if (category?.name) navigateTo.ShowAttendenceCategory({ name: category.name });
              }}
              testID="attendance_statistics.categories"
            />
            <ActivitySearchFilter
              context={context}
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
