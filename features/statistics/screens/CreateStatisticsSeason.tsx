import { useApolloClient } from '@apollo/client/react';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { SetUpPopup } from '../components/SetUpPopup';
import { StatisticsSeasonsForm } from '../components/StatisticsSeasonsForm';
import { CreateStatsSeason, CurrentTeam } from '../documents';
import { useSaveAndReturn } from '../hooks/useSaveAndReturn';
import { useLocalizedDay } from '../hooks/useLocalizedDay';

export type CreateStatisticsSeasonParams = Record<string, never>;

export function CreateStatisticsSeason(_props: ScreenProps<'CreateStatisticsSeason'>) {
  const client = useApolloClient();
  const save = useSaveAndReturn();
  const day = useLocalizedDay();
  return (
    <SetUpPopup title={t('seasons.new.create_season')} testID="create_season.screen">
      <StatisticsSeasonsForm
        onSubmit={(values) =>
          void save(() =>
            client.mutate({
              mutation: CreateStatsSeason,
              variables: {
                data: { name: values.name, startdate: day(values.startdate), enddate: day(values.enddate) },
              },
              refetchQueries: [{ query: CurrentTeam }],
              awaitRefetchQueries: true,
            }),
          )
        }
      />
    </SetUpPopup>
  );
}
