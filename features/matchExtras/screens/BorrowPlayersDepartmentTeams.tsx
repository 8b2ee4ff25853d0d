/*
 * Shows the department teams that players can be borrowed from for one activity and leads on from
 * there. The activity id from the route loads the activity, whose team list fills the rows; a tap
 * on a row opens the borrowing screen with that team and the same activity id. The footer button
 * forwards the route parameters to the club-wide list, with a flag telling it that the coach came
 * through here. Nothing is written on this screen.
 */
import { View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Colors } from '@theme/Colors';
import { FormButton, PopupContainer, PopupRowLink, SectionHeader } from '@ui';

import { useExtrasActivity } from '../hooks/useExtrasActivity';

// A team's row: its name.
const ROW_HEIGHT = 56;

export interface BorrowPlayersDepartmentTeamsParams {
  id: number;
}

/** The teams of the own team's departments, first in the way to borrow players; all club teams below. */
export function BorrowPlayersDepartmentTeams({ route }: ScreenProps<'BorrowPlayersDepartmentTeams'>) {
  const { id } = route.params;
  const activity = useExtrasActivity(id).data?.activity;
  // Without a loaded activity this is an empty array, so the header and the club-wide button
  // render even before any team is known. Null entries are dropped because the key and the row
  // read team.id without a check.
  const teams = (activity?.department_borrow_user_request_teams ?? []).filter((team) => team !== null);
  return (
    <PopupContainer testID="borrow_department.screen">
      <CoachSubScreenHeader title={t('borrow_player.borrow_player')} closeFunction={() => NavigationService.goBack()} />
      <PanelList
        header={<SectionHeader title={t('borrow_player.choose_department_team')} />}
        list={{
          data: teams,
          keyExtractor: (team) => String(team.id),
          estimatedItemSize: ROW_HEIGHT,
          renderItem: ({ item: team }) => (
            <PopupRowLink
              title={team.name ?? ''}
              onPress={() => navigateTo.BorrowPlayers({ teamId: Number(team.id), activityId: id })}
              testID={`borrow_department.team_${team.id}`}
            />
          ),
        }}
        footer={
          <View>
            <FormButton
              label={t('borrow_player.see_all_club_teams')}
              bgColor={Colors.coachColor}
              onPress={() => navigateTo.BorrowPlayersClubTeams({ ...route.params, comesFromDepartmentTeams: true })}
              testID="borrow_department.all_club_teams"
            />
          </View>
        }
      />
    </PopupContainer>
  );
}
