/*
 * Offers two ways into an existing team, with one button for each and a divider between them.
 * Searching opens FindTeam and the handed-out login opens LoginTeam, both without parameters. The
 * screen keeps no state and makes no request of its own, so whatever can fail in joining is left
 * to the two screens it opens.
 */
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { CHOICE_TEXT, FrontpageButton } from '@ui/forms/FrontpageButton';

import { OrDivider, SignupScreen } from '../components/SignupScreen';

/** Joining by search or by the team login the coach handed out. */
export function ChooseJoinTeamMethod({ navigation }: ScreenProps<'ChooseJoinTeamMethod'>) {
  return (
    <SignupScreen
      name="choose_join_team_method"
      navigation={navigation}
      headline={t('front_page.dashboard.find_your_team')}
    >
      <FrontpageButton
        label={t('front_page.sign_up.search_team')}
        bgColor={Colors.white}
        textColor={CHOICE_TEXT}
        onPress={() => navigateTo.FindTeam({})}
        testID="choose_join_team_method.search"
      />
      <OrDivider text={t('__or')} />
      <FrontpageButton
        label={t('front_page.sign_up.use_team_login_and_password')}
        bgColor={Colors.white}
        textColor={CHOICE_TEXT}
        onPress={() => navigateTo.LoginTeam({})}
        testID="choose_join_team_method.team_login"
      />
    </SignupScreen>
  );
}
