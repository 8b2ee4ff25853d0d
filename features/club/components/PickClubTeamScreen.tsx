/*
 * Shows a picker over the offered teams and a button that hands the chosen team's id to the
 * caller. The explicit pick is the only state; the effective choice is worked out from it and the
 * offered teams on each render. That one value feeds the picker, the button's disabled state and
 * the press.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { GreenFormButton, PickerFieldWithLabel, PopupContainer, SectionHeader } from '@ui';

import { effectiveChoice } from '../rules/clubTeams';

/** One of the manager's teams picked for the club; the first offered team is the choice until another is picked. */
export function PickClubTeamScreen({
  title,
  sectionTitle,
  buttonLabel,
  teams,
  onChoose,
  testID,
}: {
  title: string;
  sectionTitle: string;
  buttonLabel: string;
  teams: readonly ({ id: string; name?: string | null } | null)[] | null | undefined;
  onChoose: (teamId: string) => void;
  testID: string;
}) {
  // Holds an explicit pick only; null means none, and clearing the picker returns to null. Picked
  // ids are stored as strings, so 3 becomes '3'.
  const [chosen, setChosen] = useState<string | null>(null);
  // Null entries are dropped and a missing list becomes empty; the order is kept, because the
  // first team is the default choice.
  const offered = (teams ?? []).filter((team) => team !== null);
  const choice = effectiveChoice(chosen, offered);
  // Without a choice nothing is sent, so onChoose is not called with an empty id.
  const press = () => {
    if (!choice) return;
    onChoose(choice);
  };
  return (
    <PopupContainer testID={testID}>
      <CoachSubScreenHeader title={title} closeFunction={() => NavigationService.goBack()} />
      <ScrollView>
        <SectionHeader title={sectionTitle} />
        <PickerFieldWithLabel
          data={offered.map((team) => ({ id: team.id, name: team.name ?? '' }))}
          sortedOptions={false}
          value={choice}
          func={(id) => setChosen(id == null ? null : String(id))}
          title={t('choose_team')}
          loading={offered.length === 0}
          testID={`${testID}.team`}
        />
        <GreenFormButton label={buttonLabel} disabled={!choice} onPress={press} testID={`${testID}.button`} />
      </ScrollView>
    </PopupContainer>
  );
}
