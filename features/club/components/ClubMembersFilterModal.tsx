/*
 * Lets the user pick one team and hands it to the members list as a filter. The choice stays
 * inside the sheet until the update button is pressed; only then does it go to the caller, and the
 * sheet asks to be closed. Pressing the backdrop closes it without passing anything on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { FormButton, PickerFieldWithLabel } from '@ui';
import { AnimatedModal } from '@ui/dialogs/AnimatedModal';

import type { ClubTeam } from '../rules/clubMembers';

/** The team filter of the club members list; it opens with no team chosen each time. */
export function ClubMembersFilterModal({
  filterIsOpen,
  setModalVisibility,
  filterData,
  updateTeams,
}: {
  filterIsOpen: boolean;
  /**
   * Takes no value; it is called for the backdrop and after an update, so the caller has to close
   * the sheet in both cases.
   */
  setModalVisibility: () => void;
  filterData: { teams?: readonly (ClubTeam | null)[] | null } | null | undefined;
  /**
   * Receives an array with a single team, or `undefined` when none is chosen, never an empty
   * array.
   */
  updateTeams: (teams: ClubTeam[] | undefined) => void;
}) {
  // The clear button resets only this value. The list keeps its filter until the update button is
  // pressed.
  const [chosen, setChosen] = useState<ClubTeam | null>(null);
  // Null entries go first, since the picker's rows and the lookup by id both read `team.id`.
  // Missing data gives an empty picker.
  const teams = (filterData?.teams ?? []).filter((team) => team !== null);
  return (
    <AnimatedModal
      visible={filterIsOpen}
      onBackdropPress={setModalVisibility}
      kind="slide"
      testID="club_members.filter"
    >
      <View style={styles.sheet}>
        <View style={styles.heading}>
          <Text style={styles.title}>{t('filter')}</Text>
          <Pressable accessibilityRole="button" onPress={() => setChosen(null)} testID="club_members.filter.clear">
            <Text style={styles.clear}>{t('clear')}</Text>
          </Pressable>
        </View>
        <PickerFieldWithLabel
          data={teams.map((team) => ({ id: team.id, name: team.name ?? '' }))}
          title={t('team')}
          placeholder={t('select')}
          value={chosen?.id ?? null}
          func={(id) => setChosen(teams.find((team) => String(team.id) === String(id)) ?? null)}
          testID="club_members.filter.team"
        />
        <FormButton
          label={t('update_filter')}
          bgColor={Role.success}
          onPress={() => {
            // The filter is handed over before the sheet closes: with team 10 chosen the caller
            // gets an array holding that team.
            updateTeams(chosen ? [chosen] : undefined);
            setModalVisibility();
          }}
          testID="club_members.filter.update"
        />
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Role.surface, padding: Space.lg, borderRadius: 6 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Space.md },
  title: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge },
  clear: { color: Colors.editBlue },
});
