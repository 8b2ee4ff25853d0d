/*
 * Draws a pressable row with optional small pictures, a one-line title and a chevron. The leading
 * pictures are independent of each other: when several are asked for, they appear side by side in
 * the order icon, group, profile picture. Pressing does nothing but call `onPress`, so where the
 * row leads is up to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { MaterialIcon, type MaterialIconName } from '../icons/MaterialIcon';
import { ProfileImage } from './ProfileImage';
import { UsersGroupIcon } from './UsersGroupIcon';

export interface PopupRowLinkProps {
  title?: string;
  onPress?: () => void;
  /**
   * Needs `titleIcon` as well; either one alone draws nothing.
   */
  hasTitleIcon?: boolean;
  titleIcon?: MaterialIconName;
  imageSvg?: boolean;
  showProfilePicture?: boolean;
  /**
   * Used when `showProfilePicture` is set. With null or an empty string, `ProfileImage` draws its
   * grey disc, so the space before the title stays filled.
   */
  profilePictureUrl?: string | null;
  testID?: string;
}

/** A pressable one-line row that leads somewhere. */
export function PopupRowLink(props: PopupRowLinkProps) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, pressed && { opacity: 0.8 }]}
    >
      <View style={styles.titlePart}>
        {props.hasTitleIcon && props.titleIcon && (
          <MaterialIcon name={props.titleIcon} size={17} color={Colors.lightGrey} style={styles.lead} />
        )}
        {props.imageSvg && (
          <View style={styles.lead}>
            <UsersGroupIcon width={15} height={15} fillColor={Colors.lightGrey} />
          </View>
        )}
        {props.showProfilePicture && (
          <View style={styles.lead}>
            <ProfileImage imageSource={props.profilePictureUrl} hasSpecificSize specificSize={15} iconSize={15} />
          </View>
        )}
        <Text style={styles.title} numberOfLines={1}>
          {props.title}
        </Text>
      </View>
      <MaterialIcon name="chevron-right" size={20} color={Colors.lighterGrey} />
    </Pressable>
  );
}

/**
 * `titlePart` takes the free width and the title may shrink inside it, so a long title is cut off
 * before it reaches the chevron.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Space.lg,
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  titlePart: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  lead: { marginRight: Space.md },
  title: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge, flexShrink: 1 },
});
