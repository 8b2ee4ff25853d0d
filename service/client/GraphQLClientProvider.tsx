import { getApolloContext } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { loadedGraphQLClient } from './clientLoader';

// One value for the whole run: the hooks read the client when they first draw, which is after it has arrived
// (screens wait for it), so the tree above never has to change when it does.
const value = {
  get client() {
    return loadedGraphQLClient();
  },
};

/** Hands the GraphQL client, once loaded, to the hooks below, without holding its code in the entry. */
export function GraphQLClientProvider({ children }: { children: ReactNode }) {
  const ApolloContext = getApolloContext();
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
