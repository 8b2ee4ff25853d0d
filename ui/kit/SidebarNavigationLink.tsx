/*
 * Draws a menu row with a leading picture, an upper-case label, and an optional check mark and
 * count badge. The parent decides which row is focused and which is last; nothing is remembered
 * here. Children, such as sub-links, are placed below the pressable part, so pressing them does
 * not trigger this row's `onPress`.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { AppText } from '@ui/text/AppText';

import { ClassicIcon } from '../icons/ClassicIcon';
import { MaterialIcon, type MaterialIconName } from '../icons/MaterialIcon';
import { sidebarBadgeText } from './sidebarBadge';
import { UsersGroupIcon } from './UsersGroupIcon';

export interface SidebarNavigationLinkProps {
  label?: string;
  onPress?: () => void;
  /**
   * Makes the label bold and darkens an icon given by `iconName`; the other kinds of picture keep
   * their colours.
   */
  focused?: boolean;
  iconName?: MaterialIconName;
  imageSvg?: boolean;
  imagePng?: ReactElement;
  imageSvg2?: ReactElement;
  /**
   * Shows the check mark, and also takes part in deciding the badge text.
   */
  focusedCheck?: boolean;
  hasBadges?: boolean;
  badgesCount?: number;
  /**
   * Leaves out the dividing line under the row.
   */
  lastSidebarNavigationLink?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** One row of a side menu. */
export function SidebarNavigationLink(props: SidebarNavigationLinkProps) {
  const iconColor = props.focused ? Colors.darkGrey : Colors.grey;
  // One picture at most is drawn, the first present in this order. With both `imagePng` and
  // `iconName` given, the icon is ignored.
  const lead =
    props.imageSvg2 ??
    props.imagePng ??
    (props.imageSvg ? (
      <UsersGroupIcon width={15} height={15} fillColor={Colors.menuIconGrey} />
    ) : props.iconName ? (
      <MaterialIcon name={props.iconName} size={15} color={iconColor} />
    ) : null);
  // The rules for showing a count sit in `sidebarBadgeText`; a null result means no badge is
  // drawn.
  const badge = sidebarBadgeText(props.hasBadges, props.badgesCount, props.focusedCheck);
  return (
    <View style={[styles.frame, !props.lastSidebarNavigationLink && styles.line]}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        onPress={props.onPress}
        style={({ pressed }) => [styles.row, pressed && { backgroundColor: Colors.sideMenuPressed }]}
      >
        <View style={styles.lead}>{lead}</View>
        <AppText variant="label" style={[styles.label, props.focused && styles.bold]}>
          {(props.label ?? '').toUpperCase()}
        </AppText>
        {props.focusedCheck && <ClassicIcon name="check" size={15} color={Role.success} />}
        {badge != null && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </Pressable>
      {props.children}
    </View>
  );
}

/**
 * `lead` keeps its width of 23 even when empty, so labels line up with and without pictures. The
 * badge's radius of 11 is half its side of 22, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: {},
  line: { borderBottomWidth: 1, borderBottomColor: Colors.lightestGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.lg },
  lead: { width: 23 },
  label: { flex: 1 },
  bold: { fontFamily: Fonts.latoBold, fontWeight: 'bold' },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Role.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontWeight: 'bold', fontSize: FontSize.small },
});
