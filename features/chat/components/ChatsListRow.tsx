/*
 * Draws one pressable row from a room's fragment fields. The unread flag picks the font and the
 * dot here, while the second line and the time come from the functions in roomRows. The row keeps
 * no state and starts no navigation itself: a press goes straight to the caller's `onPress`. Its
 * test ids are all built from the room id, and the row tests find the parts by them.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ChatsListRowFieldsFragment } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { getChatSubTitle, getChatTimeStamp } from '../rules/roomRows';
import { ChatRoomAvatar } from './ChatRoomAvatar';

/**
 * The row accepts exactly what the ChatsListRowFields fragment selects, so a field it newly needs
 * has to be added to that fragment first.
 */
export type ChatsListRoom = ChatsListRowFieldsFragment;

/** One room: its picture, name, latest message, time and unread dot. */
export function ChatsListRow({ room, onPress }: { room: ChatsListRoom; onPress: () => void }) {
  // A null or missing flag becomes false, so such a room is drawn as read. The font and the dot
  // both follow this one value and cannot disagree.
  const unread = Boolean(room.current_user_has_new_message);
  const font = unread ? styles.bold : styles.regular;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
      testID={`chats_list.row_${room.id}`}
    >
      <ChatRoomAvatar room={room} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.name, font]}>
          {room.name}
        </Text>
        <Text numberOfLines={1} style={[styles.subtitle, font]} testID={`chats_list.row_${room.id}.subtitle`}>
          {getChatSubTitle(room)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.time} testID={`chats_list.row_${room.id}.time`}>
          {getChatTimeStamp(room) ?? ''}
        </Text>
        {unread ? <View style={styles.dot} testID={`chats_list.row_${room.id}.unread`} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `middle` takes the free width, so a long name or message is cut to one line instead of pushing
 * the time off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  middle: { flex: 1, marginHorizontal: Space.lg },
  name: { fontSize: FontSize.bodyLarge, color: Role.text },
  subtitle: { fontSize: FontSize.caption, color: Colors.grey, marginTop: Space.xxs },
  bold: { fontFamily: Fonts.latoBold, fontWeight: 'bold' },
  regular: { fontFamily: Fonts.latoRegular },
  right: { alignItems: 'flex-end' },
  time: { fontSize: FontSize.caption, color: Colors.lighterGrey },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.chatBlue, marginTop: Space.md },
});
