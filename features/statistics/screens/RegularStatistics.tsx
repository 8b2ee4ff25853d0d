/*
 * Shows the team's own statistics categories and opens one by its id. Until both the team and the
 * user have data, a bare placeholder stands in for the whole screen. After that the user's
 * responsibility for statistics is passed to the action menu along with the seasons, and the
 * filter state from the hook drives the header button, the popup and the updating indicator. The
 * filter popup is rendered beside the empty text too, so a filter can still be changed when no
 * category is listed.
 */
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';

import { ActivitySearchFilter } from '../components/ActivitySearchFilter';
import { StatisticsListPlaceholder } from '../components/placeholders';
import { RegularStatisticsMenu } from '../components/RegularStatisticsMenu';
import { StatsCategoryList } from '../components/StatsCategoryList';
import { useRegularStatistics } from '../hooks/useRegularStatistics';

export type RegularStatisticsParams = Record<string, never>;

/** The team's statistics categories under the member's saved filter. */
export function RegularStatistics(_props: ScreenProps<'RegularStatistics'>) {
  const { team, user, filter, context } = useRegularStatistics();
  // Stays below the hook call, since hooks must run in the same order on every render. It also
  // lets the lines after it read both results without a check for missing data.
  if (!team.data || !user.data) return <StatisticsListPlaceholder />;
  const current = team.data.current_team;
  // The list is keyed and opened by position in this array, so nulls must be gone before either
  // happens.
  const categories = (current?.stats_categories ?? []).flatMap((c) => (c ? [c] : []));
  const seasons = current?.seasons ?? [];
  // A missing link anywhere in this chain counts as not responsible.
  const responsible = Boolean(user.data.current_user?.current_teams_user?.team_responsibility?.statistics);
  return (
    <MainScreenLoadingPlaceholder
      backFunction={() => navigateTo.Navbar()}
      headerContentRight={<HeaderContentRight name={t('filter')} icon="cog" onPress={filter.openFilter} />}
      primaryActionButton={<RegularStatisticsMenu seasons={seasons} memberAction={responsible} />}
      placeholder={<StatisticsListPlaceholder />}
      testID="statistics.screen"
    >
      <MainScreenContentWrapper
        hideBottomBanner={categories.length < 8}
        onRefresh={() => team.refetch()}
        updating={filter.refreshing}
      >
        {categories.length === 0 ? (
          // A team that counts nothing yet says so rather than leaving the sheet white.
          <EmptyList emptyListTitle={t('statistics.no_statistics_to_show')} testID="statistics.empty" />
        ) : (
          <StatsCategoryList
            categories={categories.map((c) => ({ key: c.id ?? c.name ?? '', ...c }))}
            onOpen={(index) => {
              // The index comes from the list below, which maps this same array one to one.
              const id = categories[index]?.id;
              // A category without an id cannot be addressed, so a press on it is ignored.
              if (id) navigateTo.ShowStatsCategory({ id: Number(id) });
            }}
            testID="statistics.categories"
          />
        )}
        <ActivitySearchFilter
          context={context}
          visible={filter.filterVisible}
          exitPopup={filter.exitPopup}
          afterFilterUpdate={filter.afterFilterUpdate}
        />
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}
