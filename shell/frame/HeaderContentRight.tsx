/*
 * Draws the cluster at the right end of a screen's title row. The theme goes through
 * headerTextColor to one foreground colour, which in turn decides the pressed background and the
 * badge's fill. Three independent parts follow from the props: the labelled pill with its badge, a
 * second icon button, and a ready-made calendar element.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { readableShade } from '@theme/contrast';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon, type MaterialIconName } from '@ui/icons/MaterialIcon';

import { headerTextColor, isDarkForeground, PRESSED_DARK, PRESSED_LIGHT } from './headerColors';
import { useTheme } from './useTheme';

export interface HeaderContentRightProps {
  /**
   * The pill needs name, icon and onPress together; with one of them missing, neither it nor its
   * badge is drawn.
   */
  name?: string;
  icon?: MaterialIconName;
  onPress?: () => void;
  hasBadge?: boolean;
  /**
   * Printed as given, with no cap: a 0 still shows as 0, since hasBadge alone decides whether the
   * pill carries a badge.
   */
  badgeCount?: string | number;
  hasSecondaryButton?: boolean;
  iconSecondaryButton?: MaterialIconName;
  /** The second button's name, for it shows only an icon. */
  secondaryLabel?: string;
  /**
   * Drawn when iconSecondaryButton is absent. It is faded here but given no colour, so it must
   * bring its own.
   */
  svg?: ReactElement;
  onPressSecondaryButton?: () => void;
  /**
   * Sits in a plain View, so the element has to handle its own presses.
   */
  commonCalendarButton?: ReactElement;
  /** On a club screen's header, whose colour is the club's, not the team's. */
  isClubFeature?: boolean;
}

/** What a screen puts right of its title: a labelled action, a second icon button, a calendar button. */
export function HeaderContentRight(props: HeaderContentRightProps) {
  const theme = useTheme();
  const color = headerTextColor(theme, props.isClubFeature);
  const pressedColor = isDarkForeground(color) ? PRESSED_DARK : PRESSED_LIGHT;
  // Needed for the badge alone: its fill is the header's text colour, and the count is a shade
  // derived from primary against that fill.
  const primary = theme?.primary_color || Colors.realColorGettingFetched;
  return (
    <View style={styles.row}>
      {props.name && props.icon && props.onPress && (
        <Pressable
          testID="header_content_right.main"
          accessibilityRole="button"
          onPress={props.onPress}
          style={({ pressed }) => [styles.pill, pressed && { backgroundColor: pressedColor }]}
        >
          <Text style={[styles.label, { color }]}>{props.name}</Text>
          <MaterialIcon name={props.icon} size={16} color={color} style={styles.icon} />
          {props.hasBadge && (
            <View style={[styles.badge, { backgroundColor: color }]} testID="header_content_right.badge">
              <Text style={[styles.badgeText, { color: readableShade(primary, color) }]}>{props.badgeCount}</Text>
            </View>
          )}
        </Pressable>
      )}
      {props.hasSecondaryButton && (
        <Pressable
          testID="header_content_right.secondary"
          accessibilityRole="button"
          accessibilityLabel={props.secondaryLabel}
          onPress={props.onPressSecondaryButton}
          style={({ pressed }) => [styles.small, pressed && { backgroundColor: pressedColor }]}
        >
          {props.iconSecondaryButton ? (
            <MaterialIcon name={props.iconSecondaryButton} size={16} color={color} style={styles.faded} />
          ) : (
            <View style={styles.faded}>{props.svg}</View>
          )}
        </Pressable>
      )}
      {props.commonCalendarButton && <View style={[styles.small, styles.faded]}>{props.commonCalendarButton}</View>}
    </View>
  );
}

// The pill hugs its text, a point above and below.
const PILL_NUDGE = 1;

/**
 * The badge is 18 square with radius 9, hence a circle. Its right of -9 hangs half of it over the
 * pill's edge, and absolute placing keeps it from widening the pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingVertical: PILL_NUDGE,
    paddingHorizontal: Space.md,
  },
  label: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.caption, opacity: 0.75 },
  icon: { marginLeft: Space.xs, opacity: 0.75 },
  badge: {
    position: 'absolute',
    right: -9,
    top: -13,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: 'bold', fontSize: FontSize.small },
  small: { borderRadius: 6, paddingHorizontal: Space.xs, marginRight: Space.xs },
  faded: { opacity: 0.75 },
});
