import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { navigateToClubMoveMembers } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { MemberSections } from '../components/MemberSections';
import { ClubMembersFilterModal } from '../components/ClubMembersFilterModal';
import { useClubMembers, useClubMembersFilter } from '../hooks/useClubMembers';
import { memberSections, offersMoveMembers, sortByName, type ClubTeam } from '../rules/clubMembers';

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
  useEffect(() => setChosen(teams), [teams]);
  const filterData = useClubMembersFilter();
  return (
    <View testID="club_members.list">
      <MemberSections sections={memberSections(chosen)} onSwipe={onSwipe} />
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
  const { data, loading, refetch } = useClubMembers();

  const [filterIsOpen, setFilterIsOpen] = useState(false);
  const [swiping, setSwiping] = useState(false);
  const club = data?.current_club;
  const clubTeams = club?.teams;
  const teams = useMemo(() => sortByName((clubTeams ?? []).filter((team) => team !== null)), [clubTeams]);
  const action = offersMoveMembers(data?.current_user?.id, club) ? (
    <PrimaryActionButton
      parent="ClubMembersList"
      actions={[
        {
          icon: 'account-switch',
          label: t('screen.ClubMoveMembers'),
          onPress: () => navigateToClubMoveMembers({ queryToRefetch: () => void refetch() }),
        },
      ]}
    />
  ) : undefined;
  return (
    <MainScreenLoadingPlaceholder
      isClubFeature
      disableScroll={swiping}
      headerContentRight={
        <HeaderContentRight isClubFeature name={t('filter')} icon="cog" onPress={() => setFilterIsOpen((open) => !open)} />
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
