import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { writeThenRead } from '@service/client/readAfterWrite';

import { fineBoxQueriesToRefetch } from '../documents';
import { amountString, parseAmount } from '../rules/amount';

/** Sends a fine-box change; the documents that show it are refetched, not awaited. */
export function useFineBoxChange() {
  const client = useApolloClient();
  return <Data, Variables extends OperationVariables>(
    mutation: TypedDocumentNode<Data, Variables>,
    variables: Variables,
  ) =>
    writeThenRead(
      client,
      client.mutate({ mutation, variables } as Parameters<typeof client.mutate<Data, Variables>>[0]),
      fineBoxQueriesToRefetch,
      { wait: false },
    );
}

/** The typed amount as the service reads it ("12.50"), or null after the "Must be numbers" alert. */
export function sendableAmount(text: string | null | undefined): string | null {
  const hundredths = parseAmount(text);
  if (hundredths !== null) return amountString(hundredths);
  alert(t('errors.must_be_numbers'), '', [{ text: t('ok') }]);
  return null;
}
