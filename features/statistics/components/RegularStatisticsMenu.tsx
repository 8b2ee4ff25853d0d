/*
 * Builds the action list for the statistics screen's main button; each action opens a set-up
 * screen. It keeps no state, and `memberAction` is passed through unchanged.
 */
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import type { IRegularCurentTeamQuery } from '@service/generated/graphql';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';

/**
 * Strips null and undefined at both levels, the team and its list, so callers must settle a
 * missing team before rendering this.
 */
type Seasons = NonNullable<NonNullable<IRegularCurentTeamQuery['current_team']>['seasons']>;

/** Category and season set-up, for coaches and the member who holds the statistics. */
export function RegularStatisticsMenu({ seasons, memberAction }: { seasons: Seasons; memberAction: boolean }) {
  // The edit entry is added only when there is a season to edit: no seasons give two actions, one
  // or more give three.
  const actions = [
    {
      label: t('statistics.show.create_stats_category'),
      icon: 'plus' as const,
      onPress: () => navigateTo.CreateStatisticsCategory({}),
    },
    {
      label: t('seasons.new.create_season'),
      icon: 'plus' as const,
      onPress: () => navigateTo.CreateStatisticsSeason({}),
    },
    ...(seasons.length > 0
      ? [
          {
            label: t('statistics.show.edit_seasons'),
            icon: 'pencil' as const,
            onPress: () => navigateTo.EditStatisticsSeason({}),
          },
        ]
      : []),
  ];
  return <PrimaryActionButton parent="RegularStatistics" memberAction={memberAction} actions={actions} />;
}
