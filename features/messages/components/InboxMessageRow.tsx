/*
 * Draws one message of the inbox list and decides what a press on it means. In delete mode the
 * press toggles the message's selection through checkedItemCallback; otherwise it marks an unread
 * message as seen and then navigates to it. The row holds no selection or read state itself:
 * checked comes from the list, and read is worked out from the message and userState on each
 * render.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { nowDate } from '@platform/clock';
import type { InboxMessageRowFieldsFragment } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useInboxChanges } from '../hooks/useInboxChanges';
import { fillFirstName, firstNameWord, SMS_SPONSOR_SENTENCE } from '../rules/filterText';
import { type InboxUserState, isMessageRead } from '../rules/inboxProfileChoice';
import { flatSubject, inboxPreview, rowReaderFirstname } from '../rules/previews';
import { inboxTimeLabel } from '../rules/timeLabel';
import { RoundCheck } from './RoundCheck';
import { SmsSponsorLogo } from './SmsSponsorLogo';

export type InboxMessage = InboxMessageRowFieldsFragment;

export interface InboxMessageRowProps {
  messageItem: InboxMessage;
  userState: InboxUserState;
  /**
   * Set by the list, which compares both id and type; the row merely displays it.
   */
  checked: boolean;
  deleteVisible: boolean;
  /**
   * Receives the id together with the type, since the list's selection is keyed on the pair.
   */
  checkedItemCallback: (id: number, type: string) => void;
  /** The reader's first name, filled into reminder texts whose receiving profile the row does not name. */
  readerFirstname?: string | null;
}

function TypeLabel({ message }: { message: InboxMessage }) {
  // Both conditions are needed: a message of another type that contains the sentence gets its
  // ordinary label, and so does an sms whose text is null.
  if (message.type === 'sms' && message.text?.includes(SMS_SPONSOR_SENTENCE)) {
    return (
      <View style={styles.sponsor}>
        <Text style={styles.type}>{t('brisolo_app.messages.sms_sponsored_by')} </Text>
        <SmsSponsorLogo width={43.8191} height={12.5} />
      </View>
    );
  }
  // A type that none of the tests match ends at the email label, so a newly added type would show
  // as an email until it gets its own branch.
  const text =
    message.type === 'push_notification'
      ? t('push_notification')
      : message.type === 'sms'
        ? t('sms_header')
        : message.type === 'email_reminders'
          ? t('email_reminder')
          : t('email');
  return <Text style={styles.type}>{text}</Text>;
}

/** One inbox message: sender or preview, subject, kind, family recipients, attachments and time. */
export function InboxMessageRow(props: InboxMessageRowProps) {
  const { messageItem: message, userState, deleteVisible } = props;
  const { markSeen } = useInboxChanges();
  // One result drives both the text tone and whether open() calls markSeen, so a row drawn as read
  // is not marked again.
  const read = isMessageRead(message, userState);
  const tone = read ? styles.read : styles.unread;
  // An sms with id 12 gives inbox.row.sms.12; the title and the check add their own suffixes to
  // it.
  const testID = `inbox.row.${message.type}.${message.id}`;
  // Takes the row's own recipients as well as the reader's name; the result is used in preview()
  // alone.
  const firstname = rowReaderFirstname(message.family_recipients, props.readerFirstname);
  // Kept as a function so that the text work is done just for a message without a sender, where
  // the preview stands in for the name.
  const preview = () => inboxPreview(fillFirstName(message.text ?? '', firstname, firstNameWord(t('firstname'))));

  const open = async () => {
    // Delete mode returns before marking or navigating. A press on a message the user may not
    // destroy therefore does nothing, which fits the missing check circle on that row.
    if (deleteVisible) {
      if (message.current_user_can_destroy) props.checkedItemCallback(message.id, message.type);
      return;
    }
    // A refused mark leaves the message unread, but it opens all the same.
    if (!read) await markSeen(message.id, message.type);
    // For an unread message this runs after markSeen has resolved; for one already read it runs at
    // once. Id and type travel together as the route's parameters.
    navigateTo.ShowMessage({ messageId: message.id, messageType: message.type });
  };

  // The subject needs a sender beside it: without one the title already holds the preview, and a
  // small gap takes the subject's place. The recipient pills appear only when
  // userState.allProfiles is set, and null recipients are skipped.
  return (
    <TouchableOpacity style={styles.row} onPress={() => void open()} accessibilityRole="button" testID={testID}>
      {deleteVisible && message.current_user_can_destroy ? (
        <View style={styles.check}>
          <RoundCheck checked={props.checked} testID={`${testID}.check`} />
        </View>
      ) : null}
      <View style={styles.middle}>
        <Text style={[styles.sender, tone]} numberOfLines={1} testID={`${testID}.title`}>
          {message.sender ? message.sender.name : preview()}
        </Text>
        {message.subject && message.sender ? (
          <Text style={[styles.subject, tone]} numberOfLines={2}>
            {flatSubject(message.subject)}
          </Text>
        ) : (
          <View style={styles.gap} />
        )}
        <TypeLabel message={message} />
        {userState.allProfiles ? (
          <View style={styles.family}>
            <Text style={styles.type}>{`${t('to')}:`}</Text>
            {(message.family_recipients ?? []).map((r) =>
              r ? (
                <Text key={r.id} style={styles.pill}>
                  {r.firstname}
                </Text>
              ) : null,
            )}
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {message.attachments?.length ? <MaterialIcon name="attachment" size={14} color={Colors.lighterGrey} /> : null}
        <Text style={[styles.time, tone]}>{inboxTimeLabel(message.sent_at?.iso8601, nowDate())}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The read and unread tones set font family, weight and colour, while sender, subject and time set
 * sizes and margins. They share no property, so combining them in a style array overrides nothing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
    paddingVertical: Space.lg,
    paddingHorizontal: Space.lg,
  },
  check: { marginLeft: -Space.xs, marginRight: Space.xxl, justifyContent: 'center' },
  middle: { flex: 1 },
  sender: { fontSize: FontSize.bodyLarge },
  subject: { fontSize: FontSize.caption, marginTop: Space.xxs },
  unread: { fontFamily: Fonts.latoBold, fontWeight: 'bold', color: Role.text },
  read: { fontFamily: Fonts.latoRegular, color: Colors.lighterGrey },
  gap: { height: 3 },
  type: { fontFamily: Fonts.latoRegular, fontSize: FontSize.small, color: Colors.lighterGrey, marginTop: Space.xxs },
  sponsor: { flexDirection: 'row', alignItems: 'center' },
  family: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: Space.xs },
  pill: {
    backgroundColor: Role.surfaceMuted,
    borderRadius: 10,
    paddingHorizontal: Space.md,
    marginLeft: Space.xs,
    fontSize: FontSize.small,
    color: Colors.lightGrey,
  },
  right: { alignItems: 'flex-end', flexDirection: 'row', alignSelf: 'flex-start', marginLeft: Space.md },
  time: { fontSize: FontSize.small, marginLeft: Space.xs },
});
