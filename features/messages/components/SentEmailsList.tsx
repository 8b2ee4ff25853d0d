import { useWindowDimensions, View } from 'react-native';

import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { OutboxEmptyIllustration } from '@ui';

import { useSentEmails } from '../hooks/useInboxChanges';
import { SentEmailRow } from './SentEmailRow';

/** The outbox tab: the e-mails the user sent, in the service's order. */
export function SentEmailsList() {
  const emails = useSentEmails();
  const window = useWindowDimensions();
  if (!emails.length)
    return (
      <EmptyList
        emptyListTitle={t('emails.you_have_no_sent_emails')}
        illustrationDefaultDK={OutboxEmptyIllustration}
        illustrationDE={OutboxEmptyIllustration}
        testID="sent_emails.empty"
      />
    );
  return (
    // The frame scrolls; the outbox is at most a few dozen rows.
    <View style={isTablet() ? { width: window.width * 0.9, alignSelf: 'center' } : undefined} testID="sent_emails.list">
      {emails.map((email) => (
        <SentEmailRow key={String(email.id)} email={email} />
      ))}
    </View>
  );
}
