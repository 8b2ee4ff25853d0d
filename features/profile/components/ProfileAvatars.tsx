import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, subuserColor } from '@theme/Colors';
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
  onChoose: (profile: SwitchProfile) => void;
}) {
  return (
    <View style={styles.row}>
      {profiles.map((profile, place) => {
        const badge = avatarBadge(profile.badge_count);
        return (
          <Pressable
            key={profile.id}
            accessibilityRole="button"
            // Initials or a picture say nothing to a screen reader: the button is named by the profile.
            accessibilityLabel={profile.name ?? undefined}
            testID={`profile_menu.avatar_${profile.id}`}
            onPress={() => onChoose(profile)}
            style={styles.avatarSpot}
          >
            {profile.profile_picture_url ? (
              <Image source={{ uri: profile.profile_picture_url }} style={styles.avatar} />
            ) : (
              // The palette's shade that keeps the white initials readable.
              <View style={[styles.avatar, { backgroundColor: readableShade(subuserColor(place), Role.surface) }]}>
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
    backgroundColor: Colors.deleteRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Role.textOnFill, fontSize: FontSize.mini, fontWeight: 'bold' },
});
