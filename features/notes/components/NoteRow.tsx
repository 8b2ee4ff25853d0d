/*
 * Turns one note of the list into an IndexRow, with a second line made of its source, a dot and
 * the time since its last change. A press logs the event and then opens the note's screen by id.
 */
import { StyleSheet, Text } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { analytics } from '@platform/analytics';
import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { IndexRow } from '@ui';

import { listSource, type NoteSourceFields } from '../rules/noteSource';

/**
 * The fields listSource reads come in through NoteSourceFields; those added here feed the row
 * itself. Only the id is required.
 */
export interface NoteRowNote extends NoteSourceFields {
  id: number;
  name?: string | null;
  time_since_change?: string | null;
  attachment_url?: string | null;
}

/** One note of the list: its name, where it comes from and when it changed. */
export function NoteRow({ note }: { note: NoteRowNote }) {
  return (
    <IndexRow
      title={note.name ?? ''}
      titleOneLine
      attachmentIcon={note.attachment_url !== null && note.attachment_url !== undefined}
      hasNoChildren
      date={
        <Text style={styles.meta}>
          {listSource(note, t('deleted_user'))}
          <Text style={styles.dot}> • </Text>
          {note.time_since_change}
        </Text>
      }
      onPress={() => {
        // Analytics gets the id as text while the route gets the number: note 7 logs '7' and opens
        // with 7.
        analytics.logEvent('show_note', { id: String(note.id), action: 'onNotePress' });
        navigateTo.ShowNote({ id: note.id });
      }}
      testID={`notes.row.${note.id}`}
    />
  );
}

const styles = StyleSheet.create({
  meta: { fontSize: FontSize.caption, color: Colors.lighterGrey, marginTop: Space.xxs },
  dot: { fontSize: FontSize.small },
});
