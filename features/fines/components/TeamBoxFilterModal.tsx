/*
 * Shows the team box's filter as a modal with a single picker. It keeps no state: the caller holds
 * both the visibility and the chosen option and gets changes through `onChoose` and `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getOptions } from '@core/options/getOptions';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { PickerFieldWithLabel } from '@ui';
import { Backdrop } from '@ui/dialogs/Backdrop';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';

import { filterOptionOf, filterPickerId } from '../rules/teamBox';

/** The team box's filter: one picker over the options; it stays open after a choice. */
export function TeamBoxFilterModal({
  visible,
  chosen,
  onChoose,
  onClose,
}: {
  visible: boolean;
  /**
   * Null is a valid choice; it too is turned into a picker id before it reaches the picker.
   */
  chosen: string | null;
  onChoose: (option: string | null) => void;
  /**
   * Called from the backdrop and from the modal's own close request, but not after a choice.
   */
  onClose: () => void;
}) {
  // Nothing is mounted while hidden, and the options are not read either.
  if (!visible) return null;
  // Option ids and the chosen value pass through the same `filterPickerId`, so the picker can
  // match one to the other. `filterOptionOf` turns the picked id back before `onChoose` hears of
  // it.
  const options = getOptions().team_box_filter_options.map((o) => ({ id: filterPickerId(o.id), name: o.name }));
  return (
    <BackKeyModal transparent visible onRequestClose={onClose}>
      <View style={styles.centre}>
        <Backdrop onPress={onClose} testID="team_box.filter_backdrop" />
        <View style={styles.box} testID="team_box.filter">
          <Text style={styles.title}>{t('filter')}</Text>
          <PickerFieldWithLabel
            title={t('select')}
            data={options}
            value={filterPickerId(chosen)}
            func={(id) => onChoose(filterOptionOf(id))}
            testID="team_box.filter_option"
          />
        </View>
      </View>
    </BackKeyModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', backgroundColor: Colors.backdropLight, padding: Space.xxl },
  box: { backgroundColor: Role.surface, borderRadius: 4, paddingBottom: Space.lg },
  title: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.title,
    color: Role.text,
    padding: Space.lg,
  },
});
