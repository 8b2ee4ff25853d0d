/*
 * Polls the chat rooms, picks the one holding the latest message and draws that message as a
 * tappable row, or draws nothing. The rooms come from the polling hook, and the chat feature's
 * helpers decide both which room wins and whether its unread count warrants a row. This component
 * keeps no state of its own, so what it shows follows from the rooms of the latest render. A tap
 * opens that room's chat.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { chatMessageWithImagesText, findRoomWithLatestChatMessage, showLatestChatMessage } from '@features/chat';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box } from '@ui/boxes/Box';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { ProfileImage } from '@ui/kit/ProfileImage';

import { usePolledChatRooms } from '../../hooks/usePolledChatRooms';

/** The newest message of the team's chat, while its room has unread messages; polled while mounted. */
export function LatestChatMessageBox() {
  const rooms = usePolledChatRooms();
  const room = findRoomWithLatestChatMessage(rooms);
  const message = room?.latest_chat_message;
  // Past this line both room and message are known to be present, so the JSX reads them without
  // further checks. The hook has already run above, which keeps the hook order the same whether or
  // not a row is drawn.
  if (!room || !message || !showLatestChatMessage(true, room.unread_count)) return null;
  // A message without a user still gets its row: the icon circle takes the picture's place and the
  // label is given an empty name.
  const picture = message.user?.profile_picture_url;
  return (
    <Box shadowBox testID="feed.latest_chat_box">
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigateTo.ShowChatRoom({ chatRoomId: Number(room.id) })}
        testID="feed.latest_chat_message"
      >
        <View>
          {picture ? (
            <ProfileImage imageSource={picture} hasSpecificSize specificSize={40} />
          ) : (
            <View style={styles.noPicture}>
              <MaterialIcon name="message" size={22} color={Role.textOnFill} />
            </View>
          )}
          <View style={styles.dot} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.label}>{t('chat.new_chat_message', { user: message.user?.firstname ?? '' })}</Text>
          <Text style={styles.message} numberOfLines={1}>
            {chatMessageWithImagesText(message.text, message.images?.length ?? 0)}
          </Text>
        </View>
        <MaterialIcon name="chevron-right" size={22} color={Colors.lighterGrey} />
      </TouchableOpacity>
    </Box>
  );
}

/**
 * The dot is positioned against the View that wraps the picture, so it sits on the top right
 * corner of the avatar. The circle with the icon is 40 wide with a radius of 20, matching the size
 * given to ProfileImage, so the row keeps its layout in both cases.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.xxl, paddingHorizontal: Space.lg },
  noPicture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.chatPreviewBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Role.danger,
  },
  texts: { flex: 1, marginHorizontal: Space.lg },
  label: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  message: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
});
