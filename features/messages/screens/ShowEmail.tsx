/*
 * Shows one sent e-mail, read by id through `useCachedEmail`, with its content, attachments and a
 * row of actions. Replying hands the subject, sender and recipients to `openReply`. Deletion runs
 * in steps: the action opens a dialog, the dialog starts `remove`, and the screen is left once the
 * service call has resolved. The HTML content passes through `withSafeLinks` before it is
 * rendered.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { DeleteConfirmDialog, HtmlView, LoadingOverlay, PuffSpinner } from '@ui';

import { openReply } from '../commands/openReply';
import { AttachmentLinks } from '../components/AttachmentLinks';
import { type MessageAction, MessageActionRow } from '../components/MessageActionRow';
import { MessageInfoBlock } from '../components/MessageInfoBlock';
import { useCachedEmail } from '../hooks/useCachedEmail';
import { useDeleteEmail } from '../hooks/useDeleteEmail';
import { withSafeLinks } from '../rules/safeLinks';

export interface ShowEmailParams {
  emailId: number;
  deleteable?: boolean;
}

/** One sent e-mail in full, with answers and, when the opener asks for it, its deletion. */
export function ShowEmail({ route }: ScreenProps<'ShowEmail'>) {
  const { emailId, deleteable } = route.params;
  // The id is converted although its type already says number, so one that arrives as text, such
  // as "12", is looked up as 12.
  const email = useCachedEmail(Number(emailId));
  const deleteEmail = useDeleteEmail();
  const window = useWindowDimensions();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the e-mail is there yet.
  if (!email) return <PuffSpinner />;

  const actions: MessageAction[] = [
    {
      icon: 'reply',
      label: t('emails.show.reply'),
      onPress: () => openReply('reply', email.subject, email.sender, email.recipients),
      testID: 'email.reply',
    },
    {
      icon: 'reply-all',
      label: t('emails.show.reply_all'),
      onPress: () => openReply('replyAll', email.subject, email.sender, email.recipients),
      testID: 'email.reply_all',
    },
  ];
  // A missing flag counts as no, which leaves just the two reply actions in the row.
  if (deleteable === true)
    actions.push({ icon: 'delete', label: t('delete'), onPress: () => setDialogVisible(true), testID: 'email.delete' });

  const remove = async () => {
    // The dialog closes before the overlay is switched on, so the two do not cover each other and
    // the delete button cannot be pressed again during the request.
    setDialogVisible(false);
    setDeleting(true);
    try {
      await deleteEmail(Number(email.id));
    } catch {
      // The request chain reports the failure; the e-mail stays.
      setDeleting(false);
      return;
    }
    setDeleting(false);
    NavigationService.goBack();
  };

  // Attachments come as three numbered pairs of fields, so n = 2 reads `attachment2_name` and
  // `attachment2_url`. The casts name slot 1 only to give TypeScript a known key; the key used at
  // run time is the built string. Unused slots are not filtered out here, so `AttachmentLinks`
  // receives three entries whatever they hold.
  const files = [1, 2, 3].map((n) => ({
    name: email[`attachment${n}_name` as 'attachment1_name'],
    url: email[`attachment${n}_url` as 'attachment1_url'],
  }));

  return (
    <MainScreenLoadingPlaceholder
      headerTitle={email.subject ?? ''}
      backFunction={() => NavigationService.goBack()}
      testID="show_email.screen"
    >
      <MainScreenContentWrapper>
        <MessageInfoBlock
          sender={email.sender?.name ?? t('deleted_user')}
          recipients={email.recipients ?? []}
          date={email.time_stamp_long}
          testID="email.info"
        />
        <View style={[styles.content, { minHeight: Math.max(0, window.height - 615) }]} testID="email.content">
          <HtmlView html={withSafeLinks(email.content ?? '')} linebreak />
        </View>
        <AttachmentLinks files={files} />
        <MessageActionRow actions={actions} />
      </MainScreenContentWrapper>
      <DeleteConfirmDialog
        modalVisible={dialogVisible}
        exitFunc={() => setDialogVisible(false)}
        handleDelete={() => void remove()}
      />
      <LoadingOverlay visible={deleting} />
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Role.surface, padding: Space.lg },
});
