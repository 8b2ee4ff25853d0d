/*
 * Draws a horizontally scrolling strip of filter tabs from a constant table. The selected tab is
 * found by comparing each entry's type with messageType, so the strip has no state and changes
 * only when its owner passes a new value. A press hands over the whole table entry, which lets the
 * owner read endsDeleteMode along with the type.
 */
import { ScrollView, StyleSheet, Text, TouchableHighlight } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

/** The filters of the inbox: the type sent and whether choosing it ends delete mode. */
const INBOX_TYPE_FILTERS = [
  { key: 'all', type: 'all', endsDeleteMode: false },
  { key: 'messages.email', type: 'email', endsDeleteMode: false },
  { key: 'front_page.sign_up.sms', type: 'sms', endsDeleteMode: true },
  { key: 'messages.push_notification', type: 'push_notification', endsDeleteMode: true },
  { key: 'messages.email_reminder_recipient', type: 'email_reminders', endsDeleteMode: true },
] as const;

/**
 * Derived from the table, whose as const keeps the literal keys and types; a new row there extends
 * this union by itself.
 */
export type InboxTypeFilterEntry = (typeof INBOX_TYPE_FILTERS)[number];

export function InboxTypeFilter({
  messageType,
  onChoose,
}: {
  /**
   * A plain string, so it may match no entry, in which case no tab is highlighted or announced as
   * selected.
   */
  messageType: string;
  /**
   * Also called for the tab that is already selected, as the press is not filtered here.
   */
  onChoose: (entry: InboxTypeFilterEntry) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      accessibilityRole="tablist"
      testID="inbox.type_filter"
    >
      {INBOX_TYPE_FILTERS.map((entry) => (
        <TouchableHighlight
          key={entry.type}
          accessibilityRole="tab"
          style={[styles.pill, entry.type === messageType && styles.focused]}
          underlayColor={Colors.pressedMuted}
          onPress={() => onChoose(entry)}
          accessibilityState={{ selected: entry.type === messageType }}
          testID={`inbox.type_filter.${entry.type}`}
        >
          <Text style={styles.label}>{t(entry.key)}</Text>
        </TouchableHighlight>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the strip at the height of its tabs, since a ScrollView otherwise grows to fill
 * free space.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
    paddingVertical: Space.md,
    paddingHorizontal: Space.md,
    flexGrow: 0,
  },
  pill: { borderRadius: 15, paddingHorizontal: Space.lg, paddingVertical: Space.md, marginRight: Space.xs },
  focused: { backgroundColor: Role.surfaceMuted },
  label: { fontFamily: Fonts.latoBold, fontWeight: 'bold', color: Colors.grey, fontSize: FontSize.label },
});
