/*
 * Asks who will coach a new club team, using the name and sport that the route carries from the
 * step before. NewClubTeamGate gets those two values and hands a team to its child function, so
 * the choices are drawn only from a team the gate has supplied. Three of the rows pass the same
 * name and sport to another screen and create nothing here. The fourth creates the team on the
 * spot with the current user as its coach.
 */
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { PopupContainer, PopupRowLink, SectionHeader } from '@ui';

import { NewClubTeamGate } from '../components/NewClubTeamGate';
import { useCreateClubTeam, useCurrentUserId } from '../hooks/useCreateClubTeam';
import type { NewClubTeam } from '../rules/createClubTeam';

export interface ClubTeamStepParams {
  /** The new team's name and sport from the first step: the team is made only together with its coach. */
  teamName: string;
  /**
   * The sport's id as a string; it travels under this name between the steps and becomes sports_id
   * on the team itself.
   */
  sportsId: string;
}

/** How the new club team gets its coach. */
export function PickChoice({ route }: ScreenProps<'PickChoice'>) {
  const { teamName, sportsId } = route.params;
  return (
    <PopupContainer testID="pick_choice.screen">
      <CoachSubScreenHeader
        title={t('create_team')}
        closeFunction={() => NavigationService.backTo('ClubTeams')}
        backFunction={() => NavigationService.goBack()}
      />
      <NewClubTeamGate teamName={teamName} sportsId={sportsId} testID="pick_choice">
        {(team) => <Choices team={team} />}
      </NewClubTeamGate>
    </PopupContainer>
  );
}

/** The four ways to the coach, once the team is known; the next step gets the same name and sport. */
function Choices({ team }: { team: NewClubTeam }) {
  // Rebuilt from the gate's team in the shape of the route params: a team with name "U12" and
  // sports_id "3" gives { teamName: "U12", sportsId: "3" }.
  const step = { teamName: team.name, sportsId: team.sports_id };
  const createClubTeam = useCreateClubTeam();
  const userId = useCurrentUserId();
  const iAmCoach = () => {
    // Without a user id there is no coach to send along, so the press does nothing.
    if (!userId) return;
    // Nobody awaits this call, so the catch keeps a failed creation from ending as an unhandled
    // rejection.
    void createClubTeam(
      team,

      { kind: 'coach', coachId: userId },
      t('club.teams.create_team.i_am_the_coach_created'),
    ).catch(() => undefined);
  };
  return (
    <ScrollView>
      <SectionHeader title={t('pick_choice')} />
      <PopupRowLink
        hasTitleIcon
        titleIcon="email-outline"
        title={t('club.coaches.new.invite_coach_by_email')}
        onPress={() => navigateTo.InviteCoachByEmail(step)}
        testID="pick_choice.invite"
      />
      <PopupRowLink
        hasTitleIcon
        titleIcon="plus"
        title={t('club.coaches.new.create_coach_using_username_and_password')}
        onPress={() => navigateTo.CreateCoach(step)}
        testID="pick_choice.create_coach"
      />
      <PopupRowLink
        hasTitleIcon
        titleIcon="plus"
        title={t('club.coaches.new.select_coach_from_club')}
        onPress={() => navigateTo.ChooseCoachFromClub(step)}
        testID="pick_choice.choose_coach"
      />
      <PopupRowLink
        hasTitleIcon
        titleIcon="plus"
        title={t('club.coaches.new.i_am_the_coach', { team_name: team.name })}
        onPress={iAmCoach}
        testID="pick_choice.i_am_coach"
      />
    </ScrollView>
  );
}
