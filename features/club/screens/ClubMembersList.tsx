/*
 * Shows the club's members in one flat list, with headers and members as rows of the same array.
 * The sorted teams pass from the screen to the section list, which keeps the filtered choice and
 * turns it into rows. The filter's open state and the swiping flag live in the screen, because its
 * header button and its scroll area need them too. A swipe on a row travels up through onSwipe and
 * stops the scrolling meanwhile.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { FrameList } from '@shell/frame/frameList';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { ListHeader } from '@ui';

import { ClubMemberRow } from '../components/ClubMemberRow';
import { ClubMembersFilterModal } from '../components/ClubMembersFilterModal';
import { useClubMembers, useClubMembersFilter } from '../hooks/clubMembers';
import {
  type ClubTeam,
  type MemberListRow,
  memberListRows,
  memberSections,
  offersMoveMembers,
  sortByName,
} from '../rules/clubMembers';

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const rowKey = (row: MemberListRow) => row.key;
const ROW_HEIGHT = 56;

/** A team's header (a journey finds the team by it) or one member, who says which team he is listed under. */
const MemberListEntry = memo(function MemberListEntry({
  row,
  onSwipe,
}: {
  row: MemberListRow;
  onSwipe: (swiping: boolean) => void;
}) {
  // The kind field tells the two row shapes apart; after this return TypeScript knows that
  // row.member exists.
  if (row.kind === 'header')
    return (
      <View style={styles.header} testID={`club_members.section.${row.section}`}>
        <ListHeader title={row.title} />
      </View>
    );
  return (
    <View testID={`club_members.in_section.${row.section}`}>
      <ClubMemberRow member={row.member} swipeRowScrollCallback={onSwipe} />
    </View>
  );
});

function ClubMembersSectionList({
  teams,
  filterIsOpen,
  toggleFilter,
  onSwipe,
}: {
  teams: ClubTeam[];
  filterIsOpen: boolean;
  toggleFilter: () => void;
  onSwipe: (swiping: boolean) => void;
}) {
  const [chosen, setChosen] = useState<ClubTeam[]>(teams);
  // A new teams array resets the filter to all teams. This relies on the caller passing the same
  // array until the data really changes.
  useEffect(() => setChosen(teams), [teams]);
  const filterData = useClubMembersFilter();
  // Rebuilt only when the choice changes, so opening the filter does not regroup all the members.
  const rows = useMemo(() => memberListRows(memberSections(chosen)), [chosen]);
  // Kept stable so that the memo on MemberListEntry and the list itself can skip unchanged rows;
  // an inline function would be new on each render.
  const renderItem: ListRenderItem<MemberListRow> = useCallback(
    ({ item }) => <MemberListEntry row={item} onSwipe={onSwipe} />,
    [onSwipe],
  );
  // The modal is mounted only while open. When it reports null or undefined instead of a
  // selection, all the teams are shown again.
  return (
    <View style={styles.fill} testID="club_members.list">
      <FrameList list={{ data: rows, renderItem, keyExtractor: rowKey, estimatedItemSize: ROW_HEIGHT }} />
      {filterIsOpen ? (
        <ClubMembersFilterModal
          filterIsOpen
          setModalVisibility={toggleFilter}
          filterData={filterData}
          updateTeams={(picked) => setChosen(picked ?? teams)}
        />
      ) : null}
    </View>
  );
}

/** The club's members, one section per team, with a team filter; managers move members between teams. */
export function ClubMembersList() {
  const { data, loading } = useClubMembers();

  const [filterIsOpen, setFilterIsOpen] = useState(false);
  // True while a member row is being swiped sideways; disableScroll then keeps the vertical scroll
  // from competing with the gesture.
  const [swiping, setSwiping] = useState(false);
  const club = data?.current_club;
  const clubTeams = club?.teams;
  // The memo does more than save a sort. Each change of swiping renders this screen again, and a
  // fresh array would make the effect in ClubMembersSectionList drop the user's filter.
  const teams = useMemo(() => sortByName((clubTeams ?? []).filter((team) => team !== null)), [clubTeams]);
  // Undefined, not an empty button, for a user who may not move members.
  const action = offersMoveMembers(data?.current_user?.id, club) ? (
    <PrimaryActionButton
      parent="ClubMembersList"
      actions={[
        {
          icon: 'account-switch',
          label: t('screen.ClubMoveMembers'),
          onPress: () => navigateTo.ClubMoveMembers(),
        },
      ]}
    />
  ) : undefined;
  return (
    <MainScreenLoadingPlaceholder
      isClubFeature
      listBody
      disableScroll={swiping}
      headerContentRight={
        <HeaderContentRight
          isClubFeature
          name={t('filter')}
          icon="cog"
          onPress={() => setFilterIsOpen((open) => !open)}
        />
      }
      primaryActionButton={action}
      testID="club_members.screen"
    >
      {loading ? null : (
        <ClubMembersSectionList
          teams={teams}
          filterIsOpen={filterIsOpen}
          toggleFilter={() => setFilterIsOpen((open) => !open)}
          onSwipe={setSwiping}
        />
      )}
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: Role.surface, paddingTop: Space.lg },
});
