import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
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

/** Who has seen the note: a count under the body that opens the list of readers. */
export function NoteSeenBy({ readers }: { readers: readonly (NoteReader | null)[] | null | undefined }) {
  const [open, setOpen] = useState(false);
  const seen = (readers ?? []).filter((r): r is NoteReader => Boolean(r));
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
        <FlatList
          data={seen}
          keyExtractor={(r) => String(r.id)}
          style={styles.list}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <ProfileImage imageSource={item.profile_picture_url} hasSpecificSize specificSize={25} iconSize={15} />
              <Text style={styles.name}>{item.name}</Text>
            </View>
          )}
        />
      </MemberModal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Space.lg, paddingTop: Space.sm },
  count: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  link: { color: Role.link },
  list: { maxHeight: 360 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.tight },
  name: { marginLeft: Space.base, fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
});
