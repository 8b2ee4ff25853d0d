/*
 * Draws the rows of the people chooser: one kind for groups, sub-teams and "All", another for
 * single users, both ending in the same circle. The rows keep no state; the tick, the enabled flag
 * and the press handler come from the caller. To screen readers each row is a checkbox whose
 * checked and disabled states match what is drawn. A row can be ticked and disabled at once.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ProfileImage } from '@ui/kit/ProfileImage';

import { MaterialIcon, type MaterialIconName } from '../../icons/MaterialIcon';
import type { ChooserUser } from './chooser';

/**
 * Dimming touches the empty circle only; a ticked one keeps its full colour.
 */
export function ChoiceCircle({ on, dimmed }: { on: boolean; dimmed?: boolean }) {
  return (
    <MaterialIcon
      name={on ? 'check-circle' : 'checkbox-blank-circle-outline'}
      size={22}
      color={on ? Role.success : Colors.lighterGrey}
      style={dimmed && !on ? styles.dimmed : undefined}
    />
  );
}

/** A group header or the "All" and sub-team rows: a bold name, a dot when given, and a circle. */
export function ChooseUsersGroupRow({
  name,
  on,
  disabled,
  dotColor,
  onPress,
  testID,
}: {
  name?: string | null;
  on: boolean;
  disabled?: boolean | null;
  dotColor?: string | null;
  onPress: () => void;
  testID: string;
}) {
  // Without a name there is no header, but the caller still draws the group's users below.
  if (!name) return null;
  // A disabled group fades as a whole row, unlike a user row, which fades in parts.
  return (
    <Pressable
      disabled={Boolean(disabled)}
      onPress={onPress}
      style={[styles.row, disabled && styles.dimmed]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on, disabled: Boolean(disabled) }}
      testID={testID}
    >
      <Text style={styles.groupName}>{name}</Text>
      {dotColor ? <View style={[styles.dot, { backgroundColor: dotColor }]} /> : null}
      <View style={styles.spacer} />
      <ChoiceCircle on={on} />
    </Pressable>
  );
}

/** One user: picture (with the push badge), name, sub-team dot and the circle. */
export function ChooseUsersUserRow({
  user,
  on,
  enabled,
  whiteDotWhenNotChosen,
  onPress,
  testID,
}: {
  user: ChooserUser;
  on: boolean;
  /**
   * Governs pressing, not the tick: a locked user can be shown as chosen and still not react.
   */
  enabled: boolean;
  whiteDotWhenNotChosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  // An empty or missing colour means no dot at all.
  const dot = user.current_team_sub_team_color;
  // For a user who is not enabled the circle always fades, the picture only while not chosen, and
  // the name never. With whiteDotWhenNotChosen the sub-team colour appears only once the user is
  // chosen; until then a white dot holds its place.
  return (
    <Pressable
      disabled={!enabled}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on, disabled: !enabled }}
      testID={testID}
    >
      <View style={!enabled && !on ? styles.dimmed : undefined}>
        <ProfileImage imageSource={user.profile_picture_url} hasSpecificSize specificSize={26} iconSize={21} />
        {user.push_icon ? (
          <View style={styles.badge}>
            <MaterialIcon name={user.push_icon as MaterialIconName} size={9} color={Colors.white} />
          </View>
        ) : null}
      </View>
      <Text style={styles.userName}>{user.name}</Text>
      {dot ? (
        <View style={[styles.dot, { backgroundColor: whiteDotWhenNotChosen && !on ? Colors.white : dot }]} />
      ) : null}
      <View style={styles.spacer} />
      <View style={!enabled ? styles.dimmed : undefined}>
        <ChoiceCircle on={on} />
      </View>
    </Pressable>
  );
}

/**
 * The spacer takes the free width and pushes the circle to the right edge. The badge hangs 4 over
 * the picture's lower right corner, which works because it is positioned absolutely inside the
 * picture's wrapper.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    paddingVertical: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  groupName: { fontWeight: '700', color: Role.text, fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge },
  userName: { marginLeft: Space.lg, color: Role.text, fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: Space.md },
  spacer: { flex: 1 },
  dimmed: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Role.info,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
