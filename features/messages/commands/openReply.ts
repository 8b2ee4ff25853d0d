import { t } from '@i18n/locale';

import { replyGroup, type ReplyPerson, replySubject } from '../rules/replies';
import { openWriteEmail } from './openWriteEmail';

/** Opens the e-mail form prefilled to answer the sender, or everybody. */
export function openReply(
  mode: 'reply' | 'replyAll',
  subject: string | null | undefined,
  sender: ReplyPerson | null | undefined,
  recipients: readonly (ReplyPerson | null)[] | null | undefined,
) {
  openWriteEmail({
    initialSubject: replySubject(subject),
    recipientGroups: [replyGroup(mode, sender, recipients, t('emails.show.recipients'))],
  });
}
