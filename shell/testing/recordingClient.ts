import { ApolloClient, ApolloLink, type DocumentNode, InMemoryCache, Observable } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql';

import { completeData } from './completeData';

interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface RecordingClientOptions {
  /** Query results the cache starts with. */
  cached?: { query: DocumentNode; variables?: Record<string, unknown>; data: Record<string, unknown> }[];
  /** What a mutation answers, by operation name; any other mutation answers its selection with nulls. */
  answers?: Record<string, Record<string, unknown>>;
}

/**
 * A client that records every mutation it is sent, with its variables, and answers it; queries that are not
 * in the cache (refetches included) stay loading, so what the screen shows is what the test put there.
 */
export function makeRecordingClient({ cached = [], answers = {} }: RecordingClientOptions = {}) {
  const sent: SentOperation[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((operation) => {
      const definition = getMainDefinition(operation.query);
      if (definition.kind !== 'OperationDefinition' || definition.operation !== OperationTypeNode.MUTATION)
        return new Observable(() => {});
      const name = operation.operationName ?? '';
      sent.push({ operationName: name, variables: operation.variables });
      const data = completeData(operation.query, answers[name] ?? {});
      return new Observable((observer) => {
        observer.next({ data });
        observer.complete();
      });
    }),
  });
  for (const entry of cached)
    client.writeQuery({ query: entry.query, variables: entry.variables, data: completeData(entry.query, entry.data) });
  /** The variables of every mutation of that name, in the order sent. */
  const variablesOf = (operationName: string) =>
    sent.filter((s) => s.operationName === operationName).map((s) => s.variables);
  return { client, sent, variablesOf };
}
