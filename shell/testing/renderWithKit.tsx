import { ApolloClient, ApolloLink, type DocumentNode, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore } from '@core/store/appStore';

/** The app's interface store over memory storage. */
export function makeMemoryStore(): AppStore {
  const memory = new Map<string, string>();
  return createAppStore({
    getItem: (key) => Promise.resolve(memory.get(key) ?? null),
    setItem: (key, value) => {
      memory.set(key, value);
      return Promise.resolve();
    },
  }).store;
}

/** The app's interface store over memory storage, recording every action sent through the provider. */
export function makeKitStore(setup?: (store: AppStore) => void) {
  const store = makeMemoryStore();
  setup?.(store);
  const actions: UnknownAction[] = [];
  const recording = {
    ...store,
    dispatch: ((action: UnknownAction) => {
      actions.push(action);
      return store.dispatch(action);
    }) as AppStore['dispatch'],
  };
  return { store: recording, realStore: store, actions };
}

export interface CachedResult {
  query: DocumentNode;
  data: Record<string, unknown>;
}

/** A client answering from its cache only; queries not in it stay loading. */
function makeKitClient(cached: CachedResult[] = []) {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => {})),
  });
  for (const entry of cached) client.writeQuery({ query: entry.query, data: entry.data });
  return client;
}

export function renderWithKit(
  ui: ReactElement,
  options: { store?: ReturnType<typeof makeKitStore>; cached?: CachedResult[]; client?: ApolloClient } = {},
) {
  const kit = options.store ?? makeKitStore();
  const client = options.client ?? makeKitClient(options.cached);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={kit.store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper }), ...kit, client };
}

/** An element's text as a reader gets it: without the icon font's glyphs. */
export const shownText = (element: Element) => element.textContent?.replace(/[\u{F0000}-\u{FFFFD}]/gu, '');
