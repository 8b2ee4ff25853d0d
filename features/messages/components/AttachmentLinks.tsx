/*
 * Draws one button for each attached file that can be opened, and nothing at all when there is
 * none. A press goes through openSafeLink, which checks the address before the browser gets it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ButtonWithIconLabel } from '@ui';

import { openSafeLink } from '../commands/openSafeLink';

/** The attached files of a message: a paperclip button per file, under a short line. */
export function AttachmentLinks({ files }: { files: readonly { name?: string | null; url?: string | null }[] }) {
  // A file needs both a name to show and an address to open. Of three files with one lacking its
  // url, two remain, and their test ids count 0 and 1 over the shown files.
  const shown = files.filter((f): f is { name: string; url: string } => Boolean(f.name && f.url));
  // Returning null here also avoids an empty padded block below the message.
  if (!shown.length) return null;
  return (
    <View style={styles.block} testID="message.attachments">
      {shown.map((file, index) => (
        <View key={`${index}.${file.url}`} style={styles.row}>
          <View style={styles.line} />
          <ButtonWithIconLabel
            iconName="paperclip"
            label={file.name}
            fontSize={FontSize.caption}
            colorText={Role.link}
            onPress={() => openSafeLink(file.url)}
            testID={`message.attachment.${index}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Role.surface,
    paddingTop: Space.xxl,
    paddingHorizontal: Space.lg,
    paddingBottom: Space.lg,
  },
  row: { paddingVertical: Space.xs },
  line: { width: 40, height: 1, backgroundColor: Colors.formItemBorder, marginBottom: Space.md },
});
