/*
 * Places one player on the pitch and opens a tooltip with the face, name and position.
 * `avatarOffset` turns the stored coordinates and the pitch's width into `left` and `top`, so a
 * new width moves the player along with the field. `Face` is drawn twice, once as the thing to tap
 * and once inside the tooltip.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ProfileImage, SpecificContentTooltip } from '@ui';

import { AVATAR_SIZE, avatarOffset, initials } from '../rules/lineup';

/**
 * The fields the line-up needs from a user, shared with the box that lists them. Nearly all may be
 * missing; only `id` is certain, and it serves as key and test id.
 */
export interface LineupPlayer {
  id: string;
  name?: string | null;
  profile_picture_url?: string | null;
  current_teams_user?: { position?: { name?: string | null } | null } | null;
  activities_user?: { lineup_x?: number | null; lineup_y?: number | null; is_attending?: boolean | null } | null;
}

/**
 * Picture or initials, both at `AVATAR_SIZE`, so a missing picture, null or an empty string, does
 * not shift the player's place.
 */
function Face({ user }: { user: LineupPlayer }) {
  if (user.profile_picture_url)
    return <ProfileImage imageSource={user.profile_picture_url} hasSpecificSize specificSize={AVATAR_SIZE} />;
  return (
    <View style={styles.badge}>
      <Text style={styles.initials}>{initials(user.name)}</Text>
    </View>
  );
}

/** A placed player on a pitch `pitchWidth` wide; a tap shows the name and position. */
export function LineupPlayerAvatar({ user, pitchWidth }: { user: LineupPlayer; pitchWidth: number }) {
  // A missing coordinate counts as 0, so the player is still drawn.
  const { left, top } = avatarOffset(
    user.activities_user?.lineup_x ?? 0,
    user.activities_user?.lineup_y ?? 0,
    pitchWidth,
  );
  const position = user.current_teams_user?.position?.name;
  return (
    <View style={[styles.place, { left, top }]}>
      <SpecificContentTooltip
        testID={`lineup.player_${user.id}`}
        tooltipContent={
          <View style={styles.tip}>
            <Face user={user} />
            <Text style={styles.tipName}>{user.name}</Text>
            {position ? <Text style={styles.tipPosition}>{position}</Text> : null}
          </View>
        }
      >
        <Face user={user} />
      </SpecificContentTooltip>
    </View>
  );
}

/**
 * `place` is absolute, so its offsets count from the pitch view around it. Half of `AVATAR_SIZE`
 * as radius makes the badge a circle.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', width: AVATAR_SIZE, height: AVATAR_SIZE },
  badge: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Role.surface,
    borderWidth: 1,
    borderColor: Colors.lighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.caption, color: Role.text },
  tip: { alignItems: 'center', padding: Space.lg },
  tipName: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.bodyLarge,
    color: Role.text,
    marginTop: Space.md,
  },
  tipPosition: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.label,
    color: Colors.lightGrey,
    marginTop: Space.xxs,
  },
});
