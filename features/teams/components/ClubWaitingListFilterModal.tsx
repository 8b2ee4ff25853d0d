/*
 * Keeps a team choice in local state and hands it to the parent only when the update button is
 * pressed. The picker writes the id, the update button looks that id up in the current club's
 * teams and passes on the result, then the modal closes. Clearing empties only the picker, so the
 * parent keeps its present list until the update button is pressed. Closing through the modal's
 * own exit passes nothing on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import type { ClubWaitingListTeamFieldsFragment, IClubWaitingListModalQuery } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { FormButton, GreenFormButton, MemberModal, PickerFieldWithLabel } from '@ui';

type FilterClub = NonNullable<IClubWaitingListModalQuery['current_club']>;
/**
 * Carries the team's applications along with its id and name, so the chosen team can be shown
 * without another request.
 */
export type FilterTeam = ClubWaitingListTeamFieldsFragment;

export interface ClubWaitingListFilterModalProps {
  filterIsOpen: boolean;
  setModalVisibility: (open: boolean) => void;
  filterData: FilterClub | null | undefined;
  /** The chosen team, or null for all teams again. */
  updateTeams: (teams: FilterTeam[] | null) => void;
}

/** Narrows the club's waiting list to one team; applied on the phone, empty at each opening. */
export function ClubWaitingListFilterModal({
  filterIsOpen,
  setModalVisibility,
  filterData,
  updateTeams,
}: ClubWaitingListFilterModalProps) {
  const [teamId, setTeamId] = useState<string | null>(null);
  // Null entries are dropped, which also narrows the type. While the club is missing the list is
  // empty and the picker offers nothing.
  const teams = (filterData?.teams_except_staff_team_in_club ?? []).flatMap((team) => (team ? [team] : []));
  const close = () => setModalVisibility(false);
  return (
    <MemberModal
      modalVisible={filterIsOpen}
      exitFunc={close}
      headerTitle={t('filter')}
      testID="club_waiting_list.filter"
    >
      <PickerFieldWithLabel
        title={t('team')}
        data={teams.map((team) => ({ id: team.id, name: team.name ?? '' }))}
        value={teamId}
        placeholder={t('choose_team')}
        func={(id) => setTeamId(id === null ? null : String(id))}
        testID="club_waiting_list.filter.team"
      />
      <View style={styles.buttons}>
        <GreenFormButton
          label={t('update_filter')}
          onPress={() => {
            // The picker's id was turned into a string, so it matches string ids strictly. With
            // teams "3" and "7", choosing "7" passes an array holding team "7". A null id, or one
            // no longer in the list, finds nothing and passes null.
            const team = teams.find((candidate) => candidate.id === teamId);
            updateTeams(team ? [team] : null);
            close();
          }}
          testID="club_waiting_list.filter.apply"
        />
        <FormButton
          label={t('clear')}
          bgColor={Colors.darkGrey}
          onPress={() => setTeamId(null)}
          testID="club_waiting_list.filter.clear"
        />
      </View>
    </MemberModal>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: Space.lg } });
