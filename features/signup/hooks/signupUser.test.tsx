import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { currentUserQuery } from '@service/documents/currentUser';
import { completeData } from '@shell/testing/completeData';

import { useSignupUser } from './useSignupUser';

const user = (id: string, name: string) => ({ current_user: { __typename: 'User', id, name } });

/** A client whose cache holds `cached` as the current user and whose service answers `signedIn`. */
function clientWith(cached: ReturnType<typeof user> | null, signedIn: ReturnType<typeof user>) {
  let asked = 0;
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          asked += 1;
          observer.next({ data: completeData(currentUserQuery, signedIn) });
          observer.complete();
        }),
    ),
  });
  if (cached) client.writeQuery({ query: currentUserQuery, data: completeData(currentUserQuery, cached) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { wrapper, asked: () => asked };
}

describe('the account a sign-up step is about', () => {
  it.each([
    ['the cached current user is that account', user('7', 'Nina New'), 0],
    ['nothing is cached (a reload)', null, 1],
    ['the cache still holds the parent who signed in before', user('3', 'Paula Parent'), 1],
  ])('is found when %s', async (_, cached, requests) => {
    const { wrapper, asked } = clientWith(cached, user('7', 'Nina New'));
    const { result } = renderHook(() => useSignupUser(7), { wrapper });
    await waitFor(() => expect(result.current.user?.name).toBe('Nina New'));
    expect(asked()).toBe(requests);
  });

  it('is none, once asked, when the service signs in someone else', async () => {
    const { wrapper, asked } = clientWith(user('3', 'Paula Parent'), user('3', 'Paula Parent'));
    const { result } = renderHook(() => useSignupUser(7), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.user).toBeNull();
    expect(asked()).toBe(1);
  });
});
