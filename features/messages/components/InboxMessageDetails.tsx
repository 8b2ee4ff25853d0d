/*
 * Shows one opened message from top to bottom: info block, banner, body, sponsor note, attachments
 * and action buttons. The body text goes through a chain of text rules before HtmlView gets it,
 * while the buttons are assembled from the permission flags on the record. Replying and deleting
 * are left to the callbacks in the props.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '@i18n/locale';
import type { InboxMessageDetailsFieldsFragment } from '@service/generated/graphql';
import { BannerAd } from '@shell/banners/BannerAd';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { HtmlView } from '@ui';

import { useInboxBanner } from '../hooks/useInboxChanges';
import {
  fillFirstName,
  filterText,
  firstNameWord,
  replacePlainUrlsWithHtmlLinks,
  SMS_SPONSOR_SENTENCE,
} from '../rules/filterText';
import { withSafeLinks } from '../rules/safeLinks';
import { AttachmentLinks } from './AttachmentLinks';
import { type MessageAction, MessageActionRow } from './MessageActionRow';
import { MessageInfoBlock } from './MessageInfoBlock';
import { SmsSponsorLogo } from './SmsSponsorLogo';

export type InboxMessageRecord = InboxMessageDetailsFieldsFragment;

/** The body as the page shows it: filtered, the reader's first name filled in, plain addresses linked. */
function preparedText(text: string | null | undefined, firstname: string | null | undefined): string {
  // Read from the inside out: a missing text becomes an empty string, is filtered, gets the first
  // name and then has its plain addresses turned into links. withSafeLinks has to stay outermost,
  // because only there does it also receive the links made by the step before it.
  return withSafeLinks(
    replacePlainUrlsWithHtmlLinks(fillFirstName(filterText(text ?? ''), firstname, firstNameWord(t('firstname')))),
  );
}

export function InboxMessageDetails(props: {
  firstname: string | null | undefined;
  message: InboxMessageRecord;
  onDelete: () => void;
  onReply: () => void;
  onReplyAll: () => void;
}) {
  const { message } = props;
  // The hook renders again when the window changes size, so the minimum height of the body follows
  // a rotation.
  const window = useWindowDimensions();
  const banner = useInboxBanner();
  // The order of the pushes below is the order of the buttons on screen. With none of the flags
  // set the array stays empty and MessageActionRow draws nothing.
  const actions: MessageAction[] = [];
  if (message.can_reply)
    actions.push({ icon: 'reply', label: t('emails.show.reply'), onPress: props.onReply, testID: 'message.reply' });
  if (message.can_reply_all)
    actions.push({
      icon: 'reply-all',
      label: t('emails.show.reply_all'),
      onPress: props.onReplyAll,
      testID: 'message.reply_all',
    });
  if (message.current_user_can_destroy)
    actions.push({ icon: 'delete', label: t('delete'), onPress: props.onDelete, testID: 'message.delete' });

  // A message without a sender passes null, which drops the sender line, while a sender without a
  // name passes an empty string and keeps it. The body is at least the window height less 597,
  // floored at 0: a height of 800 gives 203, one of 500 gives 0. The sponsor block looks for its
  // sentence in the raw message text, not in the prepared one.
  return (
    <View testID="message.details">
      <MessageInfoBlock
        sender={message.sender ? (message.sender.name ?? '') : null}
        recipients={message.recipients ?? []}
        date={message.sent_at?.short}
        testID="message.info"
      />
      {banner.loading ? null : <BannerAd bannerQuery={banner} type={BannerTypes.anchor} neverShowClubBanner />}
      <View style={[styles.text, { minHeight: Math.max(0, window.height - 597) }]} testID="message.text">
        <HtmlView html={preparedText(message.text, props.firstname)} linebreak />
      </View>
      {message.text?.includes(SMS_SPONSOR_SENTENCE) ? (
        <View style={styles.sponsorBlock}>
          <View style={styles.separator} />
          <View style={styles.sponsor}>
            <Text style={styles.sponsorText}>{SMS_SPONSOR_SENTENCE} </Text>
            <SmsSponsorLogo width={19.0057} height={17.5} />
          </View>
        </View>
      ) : null}
      <AttachmentLinks files={(message.attachments ?? []).flatMap((a) => (a ? [a] : []))} />
      <MessageActionRow actions={actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { backgroundColor: Role.surface, padding: Space.lg },
  sponsorBlock: { backgroundColor: Role.surface, paddingHorizontal: Space.lg, paddingBottom: Space.lg },
  separator: { width: '40%', height: 1, backgroundColor: Colors.formItemBorder, marginBottom: Space.md },
  sponsor: { flexDirection: 'row', alignItems: 'center' },
  sponsorText: { fontSize: FontSize.caption, color: Colors.lighterGrey },
});
