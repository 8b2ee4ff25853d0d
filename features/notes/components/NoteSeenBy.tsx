/*
 * Shows how many people have read a note and, on a press, a window with their names and pictures.
 * The readers are first cleared of empty entries, and both the count and the list are built from
 * that result, so they agree. Whether the window is open is the only state, held here and handed
 * to MemberModal.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MemberModal, ProfileImage } from '@ui';

export interface NoteReader {
  id: string | number;
  name?: string | null;
  profile_picture_url?: string | null;
}

// A reader's row: picture and name.
const READER_HEIGHT = 33;
/**
 * The list wants text keys, while a reader's id may be a number or a string.
 */
const readerKey = (reader: NoteReader) => String(reader.id);
/**
 * Kept outside the component, like the key function, so the list gets the same function on each
 * render.
 */
const renderReader = ({ item }: { item: NoteReader }) => (
  <View style={styles.row}>
    <ProfileImage imageSource={item.profile_picture_url} hasSpecificSize specificSize={25} iconSize={15} />
    <Text style={styles.name}>{item.name}</Text>
  </View>
);

/** Who has seen the note: a count under the body that opens the list of readers. */
export function NoteSeenBy({ readers }: { readers: readonly (NoteReader | null)[] | null | undefined }) {
  const [open, setOpen] = useState(false);
  // Entries may be null and the whole list may be missing: two readers with a null between them
  // count as 2, and no list counts as 0. With 0 the line still shows, but it cannot be pressed and
  // keeps its grey colour.
  const seen = (readers ?? []).filter((r): r is NoteReader => Boolean(r));
  // One text serves as the visible count, the accessibility label and the window's header.
  const title = t('notes.show.seen_by', { count: seen.length });
  return (
    <View style={styles.block}>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        disabled={seen.length === 0}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="note.seen_by"
      >
        <Text style={[styles.count, seen.length > 0 && styles.link]}>{title}</Text>
      </TouchableOpacity>
      <MemberModal modalVisible={open} exitFunc={() => setOpen(false)} headerTitle={title} testID="note.seen_by.window">
        <PanelList
          list={{ data: seen, keyExtractor: readerKey, renderItem: renderReader, estimatedItemSize: READER_HEIGHT }}
          style={styles.list}
        />
      </MemberModal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Space.lg, paddingTop: Space.md },
  count: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  link: { color: Role.link },
  // As tall as its rows, up to the window's room.
  list: { flexGrow: 0, flexBasis: 'auto', maxHeight: 360 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.xs },
  name: { marginLeft: Space.lg, fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
});
