/*
 * Picks the picture beside a room in the list. avatarKind sorts the room into a case: a plain
 * coloured disc for a sponsor, the date for an activity, the other person's photo for a room of
 * two, and otherwise two overlapping photos. Each shape fills the same 42 point square, so rows
 * line up whatever the kind.
 */
import moment from 'moment';
import { StyleSheet, Text, View } from 'react-native';

import { useCurrentUser } from '@service/context/contextHooks';
import { useTheme } from '@shell/frame/useTheme';
import { Colors } from '@theme/Colors';
import { blend, readableShade, textColorOn } from '@theme/contrast';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { ProfileImage } from '@ui';

import {
  activityCircleColor,
  avatarKind,
  getLastChatProfileImg,
  getSecondLastChatProfileImg,
  type RowRoom,
} from '../rules/roomRows';

/**
 * The fields are optional down to the last level, so the date avatar has to cope with a missing
 * start time or colour.
 */
interface AvatarActivity {
  starttime?: { iso8601?: string | null } | null;
  event_type?: { color?: string | null } | null;
}

/** The day and month of an activity's room, in the event type's colour. */
function ActivityDateAvatar({ activity }: { activity: AvatarActivity }) {
  const theme = useTheme();
  const iso = activity.starttime?.iso8601;
  // Without a start time there is no date to write, so nothing is drawn, not even the circle.
  if (!iso) return null;
  const color = activity.event_type?.color ?? null;
  const start = moment(iso);
  const circle = activityCircleColor(color, theme?.primary_color ?? Role.primary);
  // The event type's colour (a team's own) in a shade that reads on its tint; on the team colour, a text that reads.
  const ink = color ? readableShade(color, blend(color, Colors.white, 0.1)) : textColorOn(circle, Colors.darkGrey);
  return (
    <View style={[styles.circle, { backgroundColor: circle }]}>
      <Text style={[styles.day, { color: ink }]}>{start.format('DD')}</Text>
      <Text style={[styles.month, { color: ink }]}>{start.format('MMM')}</Text>
    </View>
  );
}

const RingedPicture = ({ url, size }: { url?: string | null; size: number }) => (
  <ProfileImage
    imageSource={url}
    hasSpecificSize
    specificSize={size}
    hasOtherBorder
    borderColor={Colors.white}
    borderWidth={2}
  />
);

export function ChatRoomAvatar({
  room,
}: {
  room: RowRoom & { users?: readonly ({ id: string; profile_picture_url?: string | null } | null)[] | null };
}) {
  const me = useCurrentUser().data?.current_user?.id;
  const kind = avatarKind(room);
  if (kind === 'sponsor') return <View style={[styles.circle, { backgroundColor: Colors.cocaColaRed }]} />;
  if (kind === 'activity') return <ActivityDateAvatar activity={room.activity as AvatarActivity} />;
  if (kind === 'other_member') {
    // Until the viewer's id is known, the search below would match the first user in the list, who
    // may be the viewer.
    if (!me) return null;
    // Null entries are skipped; if nobody else is found, the ring is drawn with an undefined url.
    const other = room.users?.find((u) => u && u.id !== me);
    return <RingedPicture url={other?.profile_picture_url} size={42} />;
  }
  // Two 33 point pictures in a 42 point square overlap by 33 + 33 - 42 = 24 points each way; the
  // second is drawn later and so lies on top, its white border setting it apart.
  return (
    <View style={styles.square}>
      <View style={[styles.topLeft]}>
        <RingedPicture url={getLastChatProfileImg(room)} size={33} />
      </View>
      <View style={[styles.bottomRight]}>
        <RingedPicture url={getSecondLastChatProfileImg(room)} size={33} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  day: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge },
  month: { fontFamily: Fonts.latoRegular, fontSize: FontSize.small },
  square: { width: 42, height: 42 },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
});
