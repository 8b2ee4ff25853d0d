import type { ApolloClient } from '@apollo/client';

import { navigateToStoreReset } from '@core/navigation/storeResetSteps';
import { t } from '@i18n/locale';
import { changeAuthorization } from '@service/transition/changeAuthorization';

import { changeCurrentTeamMutation } from '../documents';

/** Makes the team current: the service first, then the stored token, then the team area starts anew. */
export function changeTeam(team: { id: string; name?: string | null }, client: Pick<ApolloClient, 'mutate'>) {
  navigateToStoreReset(
    { route: 'TeamNavigator', changeTeam: true, changeText: t('switching_to_name', { name: team.name ?? '' }) },
    {
      beforeReset: async () => {
        await client.mutate({ mutation: changeCurrentTeamMutation, variables: { team: { team_id: team.id } } });
        await changeAuthorization(team.id);
      },
    },
  );
}
