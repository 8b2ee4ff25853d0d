import { View, useWindowDimensions } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { OutboxEmptyIllustration } from '@ui';

import { getSentEmails } from '../documents';
import { SentEmailRow } from './SentEmailRow';

/** The outbox tab: the e-mails the user sent, in the service's order. */
export function SentEmailsList() {
  const { data } = useQuery(getSentEmails);
  const window = useWindowDimensions();
  const emails = (data?.sent_emails ?? []).flatMap((e) => (e ? [e] : []));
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
