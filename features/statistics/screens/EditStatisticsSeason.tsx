/*
 * Lists the team's seasons in a popup, sorted by name, with an edit and a delete button on each
 * row. Editing navigates to another screen with the season's id, while deleting runs from the row
 * itself through the shared save step. The list takes the place of a loading placeholder or an
 * error text once the query has settled without failing.
 */
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { PanelList } from '@shell/frame/frameList';
import { DeleteRowButton, EditRowButton, PopupLoadingPlaceholder, PopupRow } from '@ui';

import { SetUpPopup } from '../components/SetUpPopup';
import type { StatsSeason } from '../components/StatisticsSeasonsForm';
import { useStatisticsSeasons, useStatisticsSetUp } from '../hooks/statisticsSetUp';
import { useSaveAndReturn } from '../hooks/useSaveAndReturn';
import { seasonsByName } from '../rules/setUp';

export type EditStatisticsSeasonParams = Record<string, never>;

// A season's row: its name and two buttons.
const ROW_HEIGHT = 56;

/**
 * Each row calls the set-up and save hooks itself, so the list has to pass down nothing but the
 * season.
 */
function EditStatisticsSeasonRow({ season }: { season: StatsSeason }) {
  const setUp = useStatisticsSetUp();
  const save = useSaveAndReturn();
  // The request is wrapped in a function so that save decides when it starts. Season ids are text
  // in the data but numbers in the request and the route, hence Number here and in the edit
  // button.
  const destroy = () => save(() => setUp.deleteSeason(Number(season.id)));
  return (
    <PopupRow title={season.name ?? ''} testID={`edit_seasons.season_${season.id}`}>
      <View style={styles.buttons}>
        <EditRowButton
          onPress={() => navigateTo.UpdateStatisticsSeason({ id: Number(season.id) })}
          touchableHighlightTestID="edit_seasons.edit"
        />
        <DeleteRowButton
          handleDelete={() => void destroy()}
          confirmDialogTitle={t('are_you_sure')}
          touchableHighlightTestID="edit_seasons.delete"
        />
      </View>
    </PopupRow>
  );
}

/** The team's seasons, by name, each to edit or delete. */
export function EditStatisticsSeason(_props: ScreenProps<'EditStatisticsSeason'>) {
  const query = useStatisticsSeasons();
  // Null seasons are dropped before sorting, because the comparison reads the name of each
  // element. The sort works on a copy and leaves the query's own array in its order.
  const seasons = seasonsByName(query.seasons.flatMap((s) => (s ? [s] : [])));
  return (
    <SetUpPopup title={t('statistics.show.edit_delete_seasons')} testID="edit_seasons.screen">
      {query.loading ? (
        <PopupLoadingPlaceholder loading />
      ) : query.failed ? (
        <EmptyList emptyListTitle={t('errors.error_occured')} testID="edit_seasons.error" />
      ) : (
        <PanelList
          list={{
            data: seasons,
            keyExtractor: (season) => String(season.id),
            estimatedItemSize: ROW_HEIGHT,
            ListEmptyComponent: (
              <EmptyList emptyListTitle={t('statistics.show.no_stats')} testID="edit_seasons.empty" />
            ),
            // The row is a component of its own because it uses hooks, which must not be called
            // directly inside this callback.
            renderItem: ({ item: season }) => <EditStatisticsSeasonRow season={season} />,
          }}
        />
      )}
    </SetUpPopup>
  );
}

const styles = StyleSheet.create({ buttons: { flexDirection: 'row' } });
