/*
 * Draws one pressable avatar per profile, in the order given, and passes the whole profile back
 * when it is pressed. A profile with a picture address shows the picture; otherwise a coloured
 * circle with initials stands in. A count badge is laid over the corner when the badge rule
 * returns something to show. The component keeps no state, so the switch itself is left to the
 * caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { subuserColor } from '@theme/Colors';
import { readableShade } from '@theme/contrast';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { avatarBadge, profileInitials, type SwitchProfile } from '../rules/profileMenu';

/** The round avatars of the profiles a parent switches between. */
export function ProfileAvatars({
  profiles,
  onChoose,
}: {
  profiles: readonly SwitchProfile[];
  /**
   * Receives the profile object from the list, not just its id, so the caller needs no second
   * lookup.
   */
  onChoose: (profile: SwitchProfile) => void;
}) {
  return (
    <View style={styles.row}>
      {profiles.map((profile, place) => {
        // What the rule returns is both the condition and the text, so an empty result draws no
        // badge at all. The place beside it picks the circle's colour: that follows the position
        // in the list, and reordering the profiles changes their colours.
        const badge = avatarBadge(profile.badge_count);
        return (
          <Pressable
            key={profile.id}
            accessibilityRole="button"
            testID={`profile_menu.avatar_${profile.id}`}
            onPress={() => onChoose(profile)}
            style={styles.avatarSpot}
          >
            {profile.profile_picture_url ? (
              <Image
                source={{ uri: profile.profile_picture_url }}
                style={styles.avatar}
                accessibilityLabel={profile.name ?? undefined}
              />
            ) : (
              // The palette's shade that keeps the white initials readable.
              // Initials say nothing to a screen reader: the avatar is a picture named by the profile, so the
              // button reads the name and its count.
              <View
                style={[styles.avatar, { backgroundColor: readableShade(subuserColor(place), Role.surface) }]}
                accessibilityRole="image"
                accessibilityLabel={profile.name ?? undefined}
              >
                <Text style={styles.initials}>{profileInitials(profile.name)}</Text>
              </View>
            )}
            {badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half its side, 16 of 32 for the avatar and 8 of 16 for the badge, which makes
 * both circles; resize them together. The badge is positioned against the pressable and pushed out
 * by 4 at the top and right, so it overhangs the avatar. The spot's spacing is margin, not
 * padding, which keeps that corner at the picture's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  avatarSpot: { marginRight: Space.md, marginTop: Space.xs },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  initials: { color: Role.textOnFill, fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.caption },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Role.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Role.textOnFill, fontSize: FontSize.small, fontWeight: 'bold' },
});
