/*
 * Lists club teams and opens the player choice for the one tapped. The query answer is reduced to
 * rows of id and name, which feed both the list and the search box; a search result in `found`
 * takes the place of the full rows. The tapped row passes the team id and activity id on to
 * BorrowPlayers, which loads the players itself.
 */
import { useMemo, useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { PopupContainer, PopupRowLink, PuffSpinner, SearchInList, SectionHeader } from '@ui';

import { useClubBorrowTeams } from '../hooks/lendingTeams';
import { showsSearch, TEAM_SEARCH_FROM } from '../rules/borrowing';

// A team's row: its name.
const ROW_HEIGHT = 56;

export interface BorrowPlayersClubTeamsParams {
  id: number;
  /**
   * Gives the header a back action of one step; left out, it counts as false and the header gets
   * just the close action to the activity.
   */
  comesFromDepartmentTeams?: boolean;
}

interface TeamRow {
  id: string;
  name?: string | null;
}

/** Every other team of the club to borrow players from. */
export function BorrowPlayersClubTeams({ route }: ScreenProps<'BorrowPlayersClubTeams'>) {
  const { id, comesFromDepartmentTeams = false } = route.params;
  const query = useClubBorrowTeams(id);
  // Undefined until the first answer, which gives an empty list with the spinner above it; a
  // refetch with data already held shows no spinner.
  const listed = query.data?.activity?.club_borrow_user_request_teams;
  // One list per answer: the search filters it again whenever it changes.
  const teams = useMemo(
    () => (listed ?? []).flatMap((team): TeamRow[] => (team ? [{ id: team.id, name: team.name }] : [])),
    [listed],
  );
  // Stays null until the search reports; an empty result is kept as it is and shows no teams.
  const [found, setFound] = useState<TeamRow[] | null>(null);
  return (
    <PopupContainer testID="borrow_club.screen">
      <CoachSubScreenHeader
        title={t('borrow_player.borrow_player')}
        backFunction={comesFromDepartmentTeams ? () => NavigationService.goBack() : undefined}
        closeFunction={() => NavigationService.backTo('ShowActivity', { id })}
      />
      <PanelList
        keyboardShouldPersistTaps="handled"
        header={
          <>
            <SectionHeader title={t('borrow_player.choose_team')} />
            {query.loading && !query.data ? <PuffSpinner /> : null}
            {showsSearch(teams.length, TEAM_SEARCH_FROM) ? (
              <SearchInList
                input={teams}
                searchAttribute="name"
                outputCallback={setFound}
                testID="borrow_club.search"
              />
            ) : null}
          </>
        }
        list={{
          data: found ?? teams,
          keyExtractor: (team) => team.id,
          estimatedItemSize: ROW_HEIGHT,
          // Ids are strings in the rows while the route takes a number, so '7' goes on as 7.
          renderItem: ({ item: team }) => (
            <PopupRowLink
              title={team.name ?? ''}
              onPress={() => navigateTo.BorrowPlayers({ teamId: Number(team.id), activityId: id })}
              testID={`borrow_club.team_${team.id}`}
            />
          ),
        }}
      />
    </PopupContainer>
  );
}
