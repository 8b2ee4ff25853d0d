import { ScrollView, StyleSheet, View } from 'react-native';
import { navigateToUpdateStatisticsSeason } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { DeleteRowButton, EditRowButton, PopupRow } from '@ui';
import { SetUpPopup } from '../components/SetUpPopup';
import type { StatsSeason } from '../components/StatisticsSeasonsForm';
import { useSaveAndReturn } from '../hooks/useSaveAndReturn';
import { useStatisticsSetUp } from '../hooks/useStatisticsWrites';
import { seasonsByName } from '../rules/setUp';

export interface EditStatisticsSeasonParams {
  seasons: readonly (StatsSeason | null)[];
}

function EditStatisticsSeasonRow({ season }: { season: StatsSeason }) {
  const setUp = useStatisticsSetUp();
  const save = useSaveAndReturn();
  const destroy = () => save(() => setUp.deleteSeason(Number(season.id)));
  return (
    <PopupRow title={season.name ?? ''} testID={`edit_seasons.season_${season.id}`}>
      <View style={styles.buttons}>
        <EditRowButton
          onPress={() => navigateToUpdateStatisticsSeason({ season })}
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

/** The seasons handed over, by name, each to edit or delete. */
export function EditStatisticsSeason({ route }: ScreenProps<'EditStatisticsSeason'>) {
  const seasons = seasonsByName((route.params.seasons ?? []).flatMap((s) => (s ? [s] : [])));
  return (
    <SetUpPopup title={t('statistics.show.edit_delete_seasons')} testID="edit_seasons.screen">
      <ScrollView>
        {seasons.map((s) => (
          <EditStatisticsSeasonRow key={s.id} season={s} />
        ))}
      </ScrollView>
    </SetUpPopup>
  );
}

const styles = StyleSheet.create({ buttons: { flexDirection: 'row' } });
