/*
 * Opens the e-mail form with a prefixed subject and one ready-made recipient group. replyGroup
 * picks its people by mode: the recipients matter only for replyAll, and a reply without a sender
 * starts with an empty group.
 */
import { t } from '@i18n/locale';
import { navigateToWriteEmail } from '@core/navigation/RouteHelpers';
import { replyGroup, replySubject, type ReplyPerson } from './replies';

/** Opens the e-mail form prefilled to answer the sender, or everybody. */
export function openReply(
  mode: 'reply' | 'replyAll',
  subject: string | null | undefined,
  sender: ReplyPerson | null | undefined,
  recipients: readonly (ReplyPerson | null)[] | null | undefined,
) {
  navigateToWriteEmail({
    initialSubject: replySubject(subject),
    chooseUsersUserGroups: [replyGroup(mode, sender, recipients, t('emails.show.recipients'))],
  });
}
