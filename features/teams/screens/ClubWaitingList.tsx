/*
 * Draws one query's answer as a list whose items are whole teams rather than single applications.
 * The teams of the answer, or the subset handed back by the filter modal, go through teamsByName
 * and clubWaitingListSections, and a memoized component renders each resulting section. The
 * filter's choice lives in this screen's state and falls back to all teams when the query brings a
 * new teams array. Every row is given the club query's document to refetch, which is how a change
 * made in a row reaches the list.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { ListHeader, WaitingListEmptyIllustration } from '@ui';

import { ClubWaitingListFilterModal, type FilterTeam } from '../components/ClubWaitingListFilterModal';
import { TeamApplicationRow } from '../components/TeamApplicationRow';
import { WaitingListLoadingPlaceholder } from '../components/WaitingListLoadingPlaceholder';
import { CLUB_TEAMS_APPLICATIONS_QUERY } from '../documents';
import { useClubWaitingList, useClubWaitingListFilter } from '../hooks/waitingList';
import type { TeamApplicationEntry } from '../rules/recordTypes';
import { clubWaitingListSections, teamsByName } from '../rules/waitingList';

/**
 * Derived from what clubWaitingListSections returns, so a change to that shape reaches the key,
 * the renderer and the section component through the type checker.
 */
type Section = ReturnType<typeof clubWaitingListSections<TeamApplicationEntry>>[number];
/**
 * The key is the team's id, so a section keeps its identity when the filter takes away the teams
 * around it. It relies on a team having one section at most.
 */
const sectionKey = (section: Section) => String(section.team.id);
// A team's header and two applications.
const SECTION_HEIGHT = 240;

/** A team's applications under its name: the list draws the teams near the screen. */
const TeamSection = memo(function TeamSection({ section: { team, rows } }: { section: Section }) {
  // Only the teams are virtualized. Within a section all rows are mounted together, so a team with
  // 50 applications draws 50 rows at once.
  return (
    <View testID={`club_waiting_list.team_${team.id}`}>
      <View style={styles.header}>
        <ListHeader title={team.name ?? ''} />
      </View>
      {rows.map((entry) => (
        <TeamApplicationRow
          key={entry.id}
          entry={entry}
          refetchQueries={[CLUB_TEAMS_APPLICATIONS_QUERY]}
          clubList
          testID={`club_waiting_list.row_${entry.id}`}
        />
      ))}
    </View>
  );
});
/**
 * Kept outside the screen so the list gets the same function on every render, for instance when
 * the filter opens or closes.
 */
const renderSection = ({ item }: { item: Section }) => <TeamSection section={item} />;

/** The club's waiting list: the applications to its teams, one section per team, with a team filter. */
export function ClubWaitingList() {
  const { data, loading, refetch } = useClubWaitingList();
  const filterData = useClubWaitingListFilter();
  // The modal is mounted only while this is true, so its own local state starts afresh at each
  // opening.
  const [filterIsOpen, setFilterIsOpen] = useState(false);
  // The effect below compares this array by reference: an answer that keeps the same array leaves
  // the chosen teams alone.
  const allTeams = data?.current_club?.teams_except_staff_team_in_club;
  // Null means that no filter is set. An empty array is a choice of its own, because ?? passes it
  // on instead of falling back to all teams.
  const [chosenTeams, setChosenTeams] = useState<FilterTeam[] | null>(null);
  // A new answer (after a deletion or an acceptance) shows every team again.
  useEffect(() => setChosenTeams(null), [allTeams]);
  // With teams A, B and C loaded and B chosen, only B goes on; with null all three do. Before the
  // first answer both values are empty, so teamsByName has to accept undefined. The resetting
  // effect runs after the render, so a new answer is drawn once with the old choice before every
  // team returns.
  const sections = clubWaitingListSections(teamsByName(chosenTeams ?? allTeams));
  return (
    <MainScreenLoadingPlaceholder
      isClubFeature
      // The catalogues have no screen title of its own; the tab that opens it names it.
      headerTitle={t('toolbar.members.waiting_list')}
      headerContentRight={
        <HeaderContentRight
          isClubFeature
          name={t('filter')}
          icon="cog"
          onPress={() => setFilterIsOpen((open) => !open)}
        />
      }
      placeholder={<WaitingListLoadingPlaceholder loading={loading} />}
      testID="club_waiting_list.screen"
      listBody={Boolean(data)}
    >
      {data ? (
        <MainScreenContentWrapper
          onRefresh={() => refetch()}
          list={{
            data: sections,
            renderItem: renderSection,
            keyExtractor: sectionKey,
            estimatedItemSize: SECTION_HEIGHT,
            ListEmptyComponent: (
              <EmptyList
                emptyListTitle={t('panel_empty.no_waiting_list')}
                illustrationDefaultDK={WaitingListEmptyIllustration}
                illustrationDE={WaitingListEmptyIllustration}
                testID="club_waiting_list.empty"
              />
            ),
          }}
        >
          <View testID="club_waiting_list.rows" />
        </MainScreenContentWrapper>
      ) : null}
      {filterIsOpen ? (
        <ClubWaitingListFilterModal
          filterIsOpen={filterIsOpen}
          setModalVisibility={setFilterIsOpen}
          filterData={filterData}

          updateTeams={setChosenTeams}
        />
      ) : null}
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: Role.surface, paddingTop: Space.lg } });
