/*
 * Shows a three-slide introduction to the team's players: the member list, the player colours and
 * the parents. Its button leads to the choice of invitation method.
 */
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';

import { IntroSlideshow } from '../components/IntroSlideshow';

/** What the team's player list offers; its button invites players. */
export function PlayerInfo() {
  // The button's handler is wrapped in an arrow function, so navigation happens on the press and
  // not while rendering.
  return (
    <IntroSlideshow
      name="player_info"
      headline={t('players')}
      slides={[
        { sentence: t('onboarding.members_list'), picture: 'membersList' },
        { sentence: t('onboarding.player_colors'), picture: 'playerColors' },
        { sentence: t('onboarding.parents'), picture: 'parents' },
      ]}
      button={{ label: t('guide_progress.invite_players'), onPress: () => navigateTo.ChooseInvitationMethod({}) }}
    />
  );
}
