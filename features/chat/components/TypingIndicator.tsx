/*
 * Draws the typist's picture, name and moving dots, or nothing. Who is typing, and for how long,
 * is decided by `useTypingIndicator`; this component only shows its current answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ProfileImage } from '@ui';

import { useTypingIndicator } from '../hooks/chatRoom';
import { TypingDots } from './TypingDots';

/** Who else is typing in the room, until 10 s after their last keystroke. */
export function TypingIndicator({ chatRoomId }: { chatRoomId: number }) {
  const typist = useTypingIndicator(chatRoomId);
  // Returning null also unmounts the dots, whose clean-up stops their loop, so no animation runs
  // while nobody types.
  if (!typist) return null;
  return (
    <View style={styles.row} testID="chat_room.typing">
      <ProfileImage imageSource={typist.profilePictureUrl} />
      <View style={styles.bubble}>
        <Text style={styles.name}>{typist.name}</Text>
        <TypingDots />
      </View>
    </View>
  );
}

/**
 * The row aligns its children at the bottom, which puts the picture beside the bubble's sharper
 * corner (radius 2 against 10).
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: Space.xl },
  bubble: {
    marginLeft: Space.lg,
    backgroundColor: Role.surfaceMuted,
    borderRadius: 10,
    borderBottomLeftRadius: 2,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    alignSelf: 'flex-start',
  },
  name: { fontSize: FontSize.caption, color: Colors.lighterGrey, marginBottom: Space.xs },
});
