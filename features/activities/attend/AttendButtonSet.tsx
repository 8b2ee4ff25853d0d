/*
 * Draws the answers a member can give to an activity in one of three shapes: a plain reason, a
 * status box that unfolds, or a row of buttons. The offers and the status come in as props, and
 * layoutFor picks the shape from them on each render. A press goes back to the caller as the kind
 * of its action; nothing is saved here. The one piece of state is whether the status box is
 * unfolded.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { textColorOn } from '@theme/contrast';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { type AttendAction, type AttendActionKind, type AttendStatus, layoutFor } from './rules/attendChoices';

/**
 * Typed by AttendActionKind, so a new kind fails to compile until it has an id. The row and the
 * toggle box both look ids up here, so an offer keeps its id in either shape.
 */
const testIds: Record<AttendActionKind, string> = {
  waitingList: 'activity.waiting_list_button',
  attend: 'activity.attend_button',
  fadedAttend: 'activity.attend_faded_button',
  available: 'activity.available_button',
  unattend: 'activity.unattend_button',
};

/**
 * The label colour is worked out from the fill and comes after buttonText in the style array, so
 * it overrides the colour set there. The last button gets no right margin: of three, the first two
 * take styles.gap and the third ends at the row's edge.
 */
function ActionButton({ action, onPress, last }: { action: AttendAction; onPress: () => void; last: boolean }) {
  return (
    <TouchableOpacity
      testID={testIds[action.kind]}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: action.color }, !last && styles.gap]}
    >
      <Text style={[styles.buttonText, { color: textColorOn(action.color) }]}>{t(action.labelKey)}</Text>
    </TouchableOpacity>
  );
}

export interface AttendButtonSetProps {
  actions: readonly AttendAction[];
  status: AttendStatus | null;
  reason?: string | null;
  onAction: (kind: AttendActionKind) => void;
}

/** The offered answers, right-aligned; a single offer beside a status folds into a toggle box. */
export function AttendButtonSet({ actions, status, reason, onAction }: AttendButtonSetProps) {
  // ActivityAttendControl swaps this set for a spinner while it saves, which unmounts it, so the
  // box is folded again afterwards. fadedAttend and unattend start no save on the press and leave
  // it unfolded.
  const [open, setOpen] = useState(false);
  const layout = layoutFor(actions, status);
  if (layout === 'reason')
    return (
      <Text style={styles.reason} testID="activity.no_attend_reason">
        {reason ?? ''}
      </Text>
    );
  if (layout === 'toggle' && status) {
    // The assertion relies on layoutFor answering 'toggle' only when there is at least one offer.
    const action = actions[0]!;
    return (
      <View style={styles.toggle} testID="activity.attend_status">
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.statusButton}
          onPress={() => setOpen(!open)}
          testID="activity.attend_status_button"
        >
          <MaterialIcon name={status.icon} size={16} color={status.color} />
          <Text style={styles.statusText}> {t(status.labelKey)}</Text>
        </TouchableOpacity>
        {open ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.statusButton}
            onPress={() => onAction(action.kind)}
            testID={testIds[action.kind]}
          >
            <Text style={styles.toggleAction}>{t(action.labelKey)}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          aria-hidden
          focusable={false}
          style={styles.chevron}
          onPress={() => setOpen(!open)}
          testID="activity.attend_status_chevron"
        >
          <MaterialIcon name={open ? 'chevron-right' : 'chevron-left'} size={18} color={Colors.lighterGrey} />
        </TouchableOpacity>
      </View>
    );
  }
  // The kind serves as the key, so a kind may stand only once in actions.
  return (
    <View style={styles.row}>
      {actions.map((action, i) => (
        <ActionButton
          key={action.kind}
          action={action}
          onPress={() => onAction(action.kind)}
          last={i === actions.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { borderRadius: 4, paddingHorizontal: Space.lg, paddingVertical: Space.md, marginVertical: Space.xxs },
  gap: { marginRight: Space.xs },
  buttonText: { fontFamily: Fonts.latoBold, fontSize: FontSize.caption, color: Role.textOnFill },
  reason: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey, textAlign: 'right' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Role.border,
    borderRadius: 4,
  },
  statusButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.md, paddingVertical: Space.md },
  statusText: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Role.text },
  toggleAction: { fontFamily: Fonts.latoBold, fontSize: FontSize.caption, color: Role.text },
  chevron: { paddingHorizontal: Space.xs, paddingVertical: Space.md },
});
