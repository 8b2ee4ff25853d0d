import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import type { EmailFragment } from '@service/generated/graphql';

import { EMAIL_FRAGMENT, getSentEmails } from '../documents';

/**
 * The sent e-mail as the outbox cached it, read once. A page opened without it in the cache (a link, a
 * reload) reads the outbox first, and goes back when the e-mail is not there either.
 */
export function useCachedEmail(emailId: number): EmailFragment | null {
  const client = useApolloClient();
  const read = () =>
    client.cache.readFragment<EmailFragment>({
      id: client.cache.identify({ __typename: 'Email', id: emailId }),
      fragment: EMAIL_FRAGMENT,
      fragmentName: 'Email',
    });
  const [email, setEmail] = useState<EmailFragment | null>(read);

  useEffect(() => {
    if (email) return undefined;
    let live = true;
    void client.query({ query: getSentEmails, fetchPolicy: 'network-only' }).then(({ data }) => {
      if (!live) return;
      const found = data?.sent_emails?.find((e) => e?.id === emailId) ?? null;
      if (found) setEmail(found);
      else NavigationService.goBack();
    });
    return () => {
      live = false;
    };
  }, [client, email, emailId]);

  return email;
}
