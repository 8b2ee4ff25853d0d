/*
 * Draws one pressable line for a note's attached file and hands the file's address to openSafeLink
 * on a press. The address decides what appears: without one nothing is drawn, and isPictureUrl
 * chooses between a thumbnail loaded from that same address and a plain icon. The name is only a
 * label, cut to one line.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { openSafeLink } from '@features/messages';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { isPictureUrl } from '../rules/attachmentKind';

/** The attached file of a note: a framed line with a thumbnail or an icon, opening the file outside the app. */
export function NoteAttachment({
  attachmentName,
  attachmentUrl,
}: {
  attachmentName?: string | null;
  attachmentUrl?: string | null;
}) {
  // Null, undefined and an empty string all end here, so the image and the press handler below
  // have an address to work with. A missing name does not hide the line; it only leaves the label
  // empty.
  if (!attachmentUrl) return null;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.frame}
      onPress={() => openSafeLink(attachmentUrl)}
      testID="note.attachment"
    >
      {isPictureUrl(attachmentUrl) ? (
        <Image source={{ uri: attachmentUrl }} style={styles.thumb} />
      ) : (
        <MaterialIcon name="attachment" size={22} color={Colors.grey} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {attachmentName}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Role.border,
    borderRadius: 4,
    margin: Space.lg,
    padding: Space.md,
    backgroundColor: Role.surface,
  },
  thumb: { width: 50, height: 50, borderRadius: 3 },
  name: { flex: 1, marginLeft: Space.lg, fontFamily: Fonts.latoRegular, color: Role.link },
});
