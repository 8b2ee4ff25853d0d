/*
 * Lets a coach pick a source colour, a destination colour and some members, then moves those
 * members in one call. The colour groups are derived from the loaded data on each render, while
 * source, destination and chosen ids live in local state. The two pickers exclude each other's
 * value, so the same group cannot be picked on both sides. A successful move leaves the screen; a
 * failed one keeps it open with the choices intact.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { showValidationMessage } from '@core/utilities/validation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Space } from '@theme/spacing';
import {
  ChooseUsers,
  GreenFormButton,
  PickerFieldWithLabel,
  PopupContainer,
  PopupLoadingPlaceholder,
  TextField,
} from '@ui';

import { useAssignColors } from '../hooks/membersList';
import { colourGroups } from '../rules/memberPage';

/** Moves chosen members from one player colour to another. */
export function AssignColorsToPlayers() {
  const { data, loading, move } = useAssignColors();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  // Kept as text because group ids are compared with ===; it becomes a number only when the move
  // is sent.
  const [source, setSource] = useState('-1');
  // Null means not picked yet, in which case the destination is worked out from the remaining
  // groups.
  const [destination, setDestination] = useState<string | null>(null);
  // Held here rather than in the chooser, so the choice survives when the chooser is mounted anew.
  const [chosen, setChosen] = useState<string[]>([]);
  const [hideForm, setHideForm] = useState(false);
  const header = (
    <CoachSubScreenHeader title={t('sub_team.assign_colors')} closeFunction={() => NavigationService.goBack()} />
  );
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // while loading.
  if (loading || !data)
    return (
      <PopupContainer testID="assign_colors.screen">
        {header}
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  const groups = colourGroups(
    data.current_team?.user_groups ?? [],
    data.current_team?.sub_teams ?? [],
    t('sub_team.without_sub_team'),
  );
  const toOptions = groups.filter((g) => g.id !== source);
  // An untouched destination follows the source. With groups A, B and C, source A gives B;
  // changing the source to C gives A. Once picked, the destination stays put.
  const to = destination ?? toOptions[0]?.id ?? null;
  const from = groups.find((g) => g.id === source);

  // The overlay goes up before the check for an empty choice. That early return lies outside the
  // try block, so it has to hide the overlay itself.
  const update = async () => {
    showSubmitOverlay();
    if (!chosen.length) {
      showValidationMessage([t('elements.members.min_selected_error')]);
      hideSubmitOverlay();
      return;
    }
    // There is no catch: when the move rejects, going back and the success message are skipped,
    // the overlay is still hidden, and the error passes on.
    try {
      await move(chosen, Number(source), Number(to));
      NavigationService.goBack();
      showSuccessFeedback();
    } finally {
      hideSubmitOverlay();
    }
  };

  // A source that matches no group, or one without users, gets the empty text instead of a
  // chooser.
  const chooser = from?.users.length ? (
    // The chooser takes its groups when it mounts: a new source gets a new chooser (the choice stays).
    <ChooseUsers
      key={source}
      userGroups={[
        {
          name: from.name,
          group_id: from.id,
          users: from.users.map((u) => ({
            id: u.id,
            name: u.name,
            profile_picture_url: u.profile_picture_url,
            current_team_sub_team_color: u.current_team_sub_team_color,
          })),
        },
      ]}
      default={chosen}
      onSelect={(ids) => setChosen(ids.map(String))}
      collapseTitle={t('statistics.show.choose_members')}
      uncollapseContentHidden={setHideForm}
      testID="assign_colors.members"
    />
  ) : (
    <Text style={{ padding: Space.lg }}>{t('panel_empty.no_players_headline')}</Text>
  );
  return (
    <PopupContainer testID="assign_colors.screen">
      {header}
      {/* Hidden, not removed, while the chooser is open: the pickers and the chooser keep their state. */}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={hideForm ? styles.hidden : undefined}>
          <TextField text={t('sub_team.pick_source_team')} />
          <PickerFieldWithLabel
            title={t('from')}
            data={groups.filter((g) => g.id !== to)}
            value={source}
            func={(id) => setSource(String(id))}
            sortedOptions={false}
            testID="assign_colors.from"
          />
          <PickerFieldWithLabel
            title={t('to')}
            data={toOptions}
            value={to}
            func={(id) => setDestination(String(id))}
            sortedOptions={false}
            testID="assign_colors.to"
          />
        </View>
        {chooser}
        <View style={hideForm ? styles.hidden : undefined}>
          <GreenFormButton label={t('update')} onPress={() => void update()} testID="assign_colors.update" />
        </View>
      </ScrollView>
    </PopupContainer>
  );
}

/**
 * With display none the views take no space but stay mounted, which unmounting them would not
 * allow.
 */
const styles = StyleSheet.create({ hidden: { display: 'none' } });
