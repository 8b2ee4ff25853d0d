import type { ApolloClient, DocumentNode } from '@apollo/client';

const nameOf = (document: DocumentNode) =>
  document.definitions.find((d) => d.kind === 'OperationDefinition')?.name?.value;

/**
 * The operation names of those of the given queries some screen on show is watching: what a write refetches
 * to keep the lists on show fresh. Queries not on show are left out (a refetch by name would warn of them), as
 * they fetch when they show again.
 */
export function shownQueryNames(client: ApolloClient, documents: readonly DocumentNode[]): string[] {
  const shown = new Set([...client.getObservableQueries('active')].map((q) => q.queryName));
  return documents.map(nameOf).filter((name): name is string => shown.has(name));
}
