/*
 * Draws a row of round icon buttons, one for each status in the given list that has a look, and
 * reports a press to the parent. The parent decides which statuses are offered and in what order,
 * and stores the outcome. No button is marked as the current choice, since the component is not
 * told of one.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActivitiesUserAttendingStatus as S } from '@core/constants/ActivitiesUserAttendingStatus';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { MaterialIcon, type MaterialIconName } from '@ui/icons/MaterialIcon';

/**
 * Partial, because not every status needs a button: one without an entry here is skipped when the
 * row is drawn. A new status must be added here before it can show, even if the parent already
 * lists it.
 */
const LOOK: Partial<Record<S, { icon: MaterialIconName; color: string }>> = {
  [S.IsAttending]: { icon: 'check', color: Role.success },
  [S.IsNotAttending]: { icon: 'close', color: Role.danger },
  [S.HasUnknownAttendingStatus]: { icon: 'help', color: Colors.grey },
  [S.IsAvailable]: { icon: 'human-greeting', color: Role.warning },
  [S.IsPickedOut]: { icon: 'gesture-tap', color: Role.warning },
  [S.IsNotPickedOut]: { icon: 'help', color: Colors.grey },
  [S.IsLegalAbsent]: { icon: 'thumb-up', color: Role.success },
  [S.IsIllegalAbsent]: { icon: 'thumb-down', color: Role.danger },
};

export interface AttendanceStatusButtonsProps {
  statuses: readonly S[];
  userId?: string;
  /**
   * Dims the row and disables its buttons, which still stay visible.
   */
  banned?: boolean;
  /**
   * Not used for the drawing; it is handed back in onChange so that one handler can tell a press
   * meant for everyone from one for a single user.
   */
  all?: boolean;
  onChange: (userId: string | undefined, status: S, all: boolean) => void;
}

/** One round button per answer the coach may give this row's user. */
export function AttendanceStatusButtons({
  statuses,
  userId,
  banned,
  all = false,
  onChange,
}: AttendanceStatusButtonsProps) {
  return (
    <View style={[styles.row, banned && styles.banned]}>
      {statuses.map((status) => {
        const look = LOOK[status];
        if (!look) return null;
        return (
          <TouchableOpacity
            key={status}
            disabled={banned}
            style={[styles.button, { backgroundColor: look.color }]}
            onPress={() => onChange(userId, status, all)}
            testID={`registrations.status_${status}`}
            accessibilityRole="button"
            accessibilityLabel={status}
          >
            <MaterialIcon name={look.icon} size={18} color={Role.textOnFill} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  banned: { opacity: 0.6 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: Space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
