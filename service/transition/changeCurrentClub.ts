/*
 * Changes the current club on the server and hands the rest of the switch to the store reset. The
 * mutation's answer supplies the text, picture and route, and also the team id that goes into the
 * stored token.
 */
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateToStoreReset } from '@core/navigation/storeResetSteps';
import { t } from '@i18n/locale';

import { graphQLClient } from '../client/graphQLClient';
import { changeAuthorization } from './changeAuthorization';
import { CHANGE_CURRENT_CLUB } from './documents';
import type { ResetStoreTransitionParams } from './storeResetTransition';

/** Switches to a club: its area, or its feed for a user without club-members rights. */
export async function changeCurrentClub(clubId: string | number): Promise<void> {
  const { data } = await graphQLClient.mutate({
    mutation: CHANGE_CURRENT_CLUB,
    variables: { params: { club_id: String(clubId) } },
  });
  const answer = data?.ChangeCurrentClub;
  // An answer without both a club and a team ends here, before the navigator name or the token is
  // touched.
  if (!answer?.club || !answer.team) return;
  const { club, team } = answer;
  NavigationService.setNavigatorName('ClubNavigator');
  const params: ResetStoreTransitionParams = {
    changeText: t('switching_to_name', { name: club.name ?? '' }),
    changeClub: true,
    imageUrl: club.logo_url,
    route: club.current_user_has_club_members_rights ? 'ClubNavigator' : 'ClubFeed',
  };
  // The token is rewritten in beforeReset because the session is read from storage later in the
  // switch.
  navigateToStoreReset(params, { beforeReset: () => changeAuthorization(team.id) });
}
