/*
 * Shows a menu of links that lead on to a further team, built from the current user's record. The
 * user's id is handed on to the team login screen, and the link to the applications appears only
 * when there is at least one. Closing goes back one screen.
 */
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { PopupContainer, PopupRowLink } from '@ui';

/** The three ways to a further team: search and apply, team login, or the pending applications. */
export function ManageJoinExistingTeam() {
  const { data } = useCurrentUser();

  const user = data?.current_user;
  // Nothing is drawn, not even the header, until the user is there, since the team login link
  // needs the id.
  if (!user) return null;
  // Empty entries don't count: [null] gives 0 and hides the link, [null, application] gives 1 and
  // shows it.
  const pending = (user.team_applications ?? []).filter(Boolean).length > 0;
  return (
    <PopupContainer testID="manage_join_existing_team.screen">
      <MemberSubScreenHeader
        title={t('users.edit.join_existing_team')}
        closeFunction={() => NavigationService.goBack()}
      />
      <PopupRowLink
        title={t('front_page.sign_up.search_team')}
        hasTitleIcon
        titleIcon="magnify"
        onPress={() => navigateTo.FindYourTeam({})}
        testID="manage_join_existing_team.search"
      />
      <PopupRowLink
        title={t('front_page.sign_up.use_team_login_and_password')}
        hasTitleIcon
        titleIcon="account-multiple-plus"
        onPress={() => navigateTo.JoinExistingTeam({ userId: user.id })}
        testID="manage_join_existing_team.team_login"
      />
      {pending ? (
        <PopupRowLink
          title={t('front_page.dashboard.team_applications')}
          hasTitleIcon
          titleIcon="account-group"
          onPress={() => navigateTo.DeleteJoinExistingTeamRequest({})}
          testID="manage_join_existing_team.applications"
        />
      ) : null}
    </PopupContainer>
  );
}
