/*
 * Draws one member's line in a statistics list from plain props, holding no state and loading
 * nothing. The `highlighted` flag alone switches the picture size, the star and the text style, so
 * the caller decides who counts as the top member.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ProfileImage } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

/** A member's picture, name and value; the category's top member larger, in bold, with a star. */
export function MemberStatRow({
  name,
  pictureUrl,
  value,
  highlighted,
  testID,
}: {
  name?: string | null;
  pictureUrl?: string | null;
  /**
   * Shown as it stands, so any rounding or unit has to be in the text already.
   */
  value: string;
  highlighted: boolean;
  /**
   * Also the stem for the picture's and the star's ids; when it is left out, those stay undefined
   * too.
   */
  testID?: string;
}) {
  // In the style arrays the later entry wins, so `bold` overrides the font and size of both texts,
  // while `false` for other members is ignored.
  return (
    <View style={styles.row} testID={testID}>
      <View>
        <ProfileImage
          imageSource={pictureUrl}
          hasSpecificSize={highlighted}
          specificSize={40}
          iconSize={highlighted ? 33 : 22}
          testID={testID && `${testID}.picture`}
        />
        {highlighted && (
          <View style={styles.badge} testID={testID && `${testID}.star`}>
            <MaterialIcon name="star" size={14} color={Role.textOnFill} />
          </View>
        )}
      </View>
      <Text style={[styles.name, highlighted && styles.bold]}>{name ?? ''}</Text>
      <Text style={[styles.value, highlighted && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * The badge is a circle, its radius of 9 being half of 18. The negative offsets let it stick out
 * over the picture's lower right corner.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Space.lg,
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.statBadgeYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    flex: 1,
    marginLeft: Space.lg,
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.body,
    color: Role.text,
  },
  value: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.label, color: Role.text },
  bold: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge },
});
