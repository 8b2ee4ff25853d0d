/*
 * Turns one cached e-mail into a pressable row: addressee line, flattened subject and content
 * preview on the left, attachment mark and short time on the right. Pressing it passes only the
 * e-mail's id to the navigation, so the page that opens has to find the e-mail by that id itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import type { EmailFragment } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { flatSubject, sentEmailPreview } from '../rules/previews';

/** The addressee line: the first recipient, and how many more. */
function recipientLine(recipients: readonly ({ name?: string | null } | null)[] | null | undefined): string {
  // Null entries are dropped before counting, so [null, Pia] counts as one recipient and gets no
  // "more" text.
  const list = (recipients ?? []).filter(Boolean);
  // A missing, empty or all-null list gives an empty line.
  if (!list.length) return '';
  // A first recipient without a name leaves this part empty, yet still counts as the first, so the
  // others are counted correctly.
  const first = list[0]?.name ?? '';
  // The count leaves out the one already named: four recipients give the first name and a count of
  // 3.
  return list.length > 1 ? `${first} ${t('activities.seen_by.and_more', { count: list.length - 1 })}` : first;
}

/** One sent e-mail of the outbox. */
export function SentEmailRow({ email }: { email: EmailFragment }) {
  // The press tests the id against null rather than for truth, so an id of 0 still opens; without
  // an id the press does nothing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => email.id != null && navigateTo.ShowEmail({ emailId: email.id })}
      testID={`sent_emails.row.${email.id}`}
    >
      <View style={styles.middle}>
        <Text style={styles.recipients} numberOfLines={1}>
          {recipientLine(email.recipients)}
        </Text>
        <Text style={styles.subject} numberOfLines={2}>
          {flatSubject(email.subject)}
        </Text>
        <Text style={styles.preview}>{sentEmailPreview(email.content)}</Text>
      </View>
      <View style={styles.right}>
        {email.attachment1_url ? <MaterialIcon name="attachment" size={14} color={Colors.lighterGrey} /> : null}
        <Text style={styles.time}>{email.time_stamp_short}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The middle column takes whatever width the time and attachment mark leave, which lets long
 * recipient lines be cut instead of pushing the time out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
    padding: Space.lg,
  },
  middle: { flex: 1 },
  recipients: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.bodyLarge,
    color: Colors.lighterGrey,
  },
  subject: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Colors.lighterGrey },
  preview: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  right: { flexDirection: 'row', alignSelf: 'flex-start', marginLeft: Space.md },
  time: { fontFamily: Fonts.latoRegular, fontSize: FontSize.small, color: Colors.lighterGrey, marginLeft: Space.xs },
});
