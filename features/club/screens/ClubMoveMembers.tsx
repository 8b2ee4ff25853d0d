/*
 * Moves chosen members from one club team to another, or copies them there when the stay switch is
 * on. The team picker holds source and destination and loads the source team's groups; the form
 * below it holds the chosen members and the stay switch. On submit the form checks the combination
 * first, then sends it under an overlay and leaves the screen only on success.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import {
  ChooseUsers,
  CreateFormButton,
  PickerFieldWithLabel,
  PopupContainer,
  PuffSpinner,
  SwitchButtonWithLabel,
  type UserGroup,
} from '@ui';

import { useClubMoveTeams, useMoveMembers, useMoveMembersTeam } from '../hooks/clubMembers';
import { movableGroups, moveCheck, type MoveTeam, sortTeamsPlain } from '../rules/moveMembers';

function MoveMembersForm({
  sourceId,
  destinationId,
  groups,
}: {
  sourceId: string;
  destinationId: string | null;
  groups: readonly UserGroup[];
}) {
  const moveMembers = useMoveMembers();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  // Ids are kept as strings; onSelect converts what the picker reports before storing it.
  const [chosen, setChosen] = useState<string[]>([]);
  const [stay, setStay] = useState(false);
  const move = async () => {
    // Both bad answers end in an alert before the overlay appears, so the user can correct the
    // choice with the form still filled in.
    const check = moveCheck(sourceId, destinationId, chosen);
    if (check === 'same_teams') return Alert.alert(t('errors.error'), t('club.move_members.choose_unique_teams'));
    if (check === 'no_members') return Alert.alert(t('errors.error'), t('club.move_members.select_member'));
    showSubmitOverlay();
    // A falsy result hides the overlay and stays here with the selection intact. A thrown error
    // takes the catch at the button, which hides the overlay as well.
    if (!(await moveMembers(sourceId, destinationId, chosen, stay))) return hideSubmitOverlay();
    hideSubmitOverlay();
    showSuccessFeedback();
    NavigationService.goBack();
  };
  return (
    <View>
      <ChooseUsers
        userGroups={groups}
        collapseTitle={t('club.move_members.choose_members_to_move')}
        onSelect={(ids) => setChosen(ids.map(String))}
        testID="move_members.choose"
      />
      <SwitchButtonWithLabel
        label={t('club.move_members.stay_on_source_team')}
        value={stay}
        onValueChange={() => setStay((on) => !on)}
        testID="move_members.stay"
      />
      <View testID="move_members.move">
        <CreateFormButton
          label={t('elements.members.move')}
          onPress={() => void move().catch(() => hideSubmitOverlay())}
        />
      </View>
    </View>
  );
}

/**
 * Needs at least two teams, because both initial states read the array without a check;
 * ClubMoveMembers renders it only then. With teams A, B and C it starts as A to B.
 */
function MoveMembersTeamPicker({ teams }: { teams: MoveTeam[] }) {
  const [sourceId, setSourceId] = useState(teams[0]!.id);
  const [destinationId, setDestinationId] = useState<string | null>(teams[1]!.id);
  // Follows the source: picking another team loads that team's groups.
  const groups = useMoveMembersTeam(sourceId);
  const options = (list: MoveTeam[]) => list.map((team) => ({ id: team.id, name: team.name ?? '' }));
  // The destination list leaves out the source, but changing the source does not touch
  // destinationId, so the two can become equal; the same_teams check in the form covers that. The
  // form's key contains the source id and the loaded team's id, so a change of either remounts it
  // and clears the chosen members, who belonged to the former team.
  return (
    <View>
      <PickerFieldWithLabel
        data={options(teams)}
        value={sourceId}
        func={(id) => id != null && setSourceId(String(id))}
        title={t('club.members.move.pick_source_team')}
        testID="move_members.source"
      />
      <PickerFieldWithLabel
        data={options(teams.filter((team) => team.id !== sourceId))}
        value={destinationId}
        func={(id) => setDestinationId(id == null ? null : String(id))}
        title={t('club.members.move.pick_destination_team')}
        testID="move_members.destination"
      />
      {groups.loading || !groups.data ? (
        <PuffSpinner />
      ) : (
        <MoveMembersForm
          key={`${sourceId}-${groups.data.get_team?.id ?? ''}`}
          sourceId={sourceId}
          destinationId={destinationId}
          groups={movableGroups(groups.data.get_team?.user_groups).map((g) => ({
            ...g,
            users: (g.users ?? []).filter((u) => u !== null),
          }))}
        />
      )}
    </View>
  );
}

/** A manager moves members from one club team to another, or adds them to it as well. */
export function ClubMoveMembers() {
  const teams = sortTeamsPlain(useClubMoveTeams());

  // With fewer than two teams there is nowhere to move anyone, so only the header is shown.
  return (
    <PopupContainer testID="move_members.screen">
      <CoachSubScreenHeader title={t('screen.ClubMoveMembers')} closeFunction={() => NavigationService.goBack()} />
      {teams.length >= 2 ? <MoveMembersTeamPicker teams={teams} /> : null}
    </PopupContainer>
  );
}
