import {
  ApolloClient,
  ApolloLink,
  type DocumentNode,
  InMemoryCache,
  type InMemoryCacheConfig,
  Observable,
} from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { getMainDefinition } from '@apollo/client/utilities';
import { act, renderHook, waitFor } from '@testing-library/react';
import { OperationTypeNode } from 'graphql';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { expect } from 'vitest';

import type { AppStore } from '@core/store/appStore';
import { cache as appCache } from '@service/client/graphQLClient';
import { completeData } from '@service/testing/completeData';

import { makeMemoryStore } from './renderWithKit';

type Json = Record<string, unknown>;

export interface ServiceClientOptions {
  /** What each operation answers, by operation name (a function gets the variables); anything else, nulls. */
  answers?: Record<string, Json | ((variables: Record<string, unknown>) => Json)>;
  /**
   * What every operation not in `answers` answers (its fields the document does not select are dropped): the
   * viewer and team a screen's frame reads, so that no frame document blanks them with a null.
   */
  otherwise?: Json;
  /** Operations the service refuses, by name. */
  failing?: readonly string[];
  /** Query results the cache starts with. */
  cached?: { query: DocumentNode; variables?: Record<string, unknown>; data: Json }[];
  /** Another client's cache in place of the main client's (the second service's, with its own merges). */
  cache?: InMemoryCache;
}

const isOperation = (kind: OperationTypeNode) => (query: DocumentNode) => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === kind;
};
const isQuery = isOperation(OperationTypeNode.QUERY);
const isSubscription = isOperation(OperationTypeNode.SUBSCRIPTION);

// The app's own key fields and merges, on a cache of the test's own: an inbox message is keyed by kind too,
// and a patch a test checks must land as it lands in the app.
const appCacheConfig = (appCache as unknown as { config: InMemoryCacheConfig }).config;

/**
 * A client that answers every operation, reads included, and records the names in the order sent; `fromNow`
 * gives the names sent since its last call, so a test sees only what its write caused.
 */
export function makeServiceClient({
  answers = {},
  otherwise = {},
  failing = [],
  cached = [],
  cache,
}: ServiceClientOptions = {}) {
  const refused = new Set(failing);
  const live: { name: string; send: (fields: Json) => void }[] = [];
  const held: { name: string; answer: () => void }[] = [];
  let holding: 'reads' | 'everything' | null = null;
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const client = new ApolloClient({
    cache: cache ?? new InMemoryCache(appCacheConfig),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const name = operation.operationName ?? '';
          sent.push({ operationName: name, variables: operation.variables });
          if (isSubscription(operation.query)) {
            // Stays open: the test sends each event with `emit`.
            const send = (fields: Json) => observer.next({ data: completeData(operation.query, fields) });
            live.push({ name, send });
            return () => {
              const at = live.findIndex((l) => l.send === send);
              if (at >= 0) live.splice(at, 1);
            };
          }
          const answer = () => {
            if (refused.has(name)) {
              observer.error(new Error('refused'));
              return;
            }
            const given = answers[name];
            const fields = typeof given === 'function' ? given(operation.variables) : (given ?? otherwise);
            observer.next({ data: completeData(operation.query, fields) });
            observer.complete();
          };
          if (holding === 'everything' || (holding === 'reads' && isQuery(operation.query)))
            held.push({ name, answer });
          else answer();
        }),
    ),
  });
  for (const entry of cached)
    client.writeQuery({ query: entry.query, variables: entry.variables, data: completeData(entry.query, entry.data) });
  let seen = 0;
  /** The names sent since the last call. */
  const fromNow = () => {
    const names = sent.slice(seen).map((s) => s.operationName);
    seen = sent.length;
    return names;
  };
  /** From now on reads wait unanswered until `release`, so a test can see what settles before them. */
  const holdReads = () => {
    holding = 'reads';
  };
  /** From now on every answer waits until `release`: what the cache shows meanwhile is the hook's own guess. */
  const holdEverything = () => {
    holding = 'everything';
  };
  const release = () => {
    holding = null;
    held.splice(0).forEach(({ answer }) => answer());
  };
  /** Answers what was held of those names only; the rest, and whatever comes next, stays held. */
  const releaseOnly = (...names: string[]) => {
    const chosen = held.filter((h) => names.includes(h.name));
    held.splice(0, held.length, ...held.filter((h) => !chosen.includes(h)));
    chosen.forEach(({ answer }) => answer());
  };
  /** Answers what was held newest first, a turn apart: a slow answer overtaken by a later one. */
  const releaseNewestFirst = async () => {
    holding = null;
    for (const { answer } of held.splice(0).reverse()) {
      answer();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  /** The service refuses that operation from now on. */
  const refuse = (name: string) => {
    refused.add(name);
  };
  /**
   * Runs a write with the reads held: the names it sent, and whether it settled before any read was answered
   * (false for a write that waits for its refetches).
   */
  const writeWithReadsHeld = async (write: () => Promise<unknown>) => {
    fromNow();
    holdReads();
    let settled = false;
    const running = write().finally(() => {
      settled = true;
    });
    await waitFor(() => expect(held.length > 0 || settled).toBe(true));
    // A write that does not wait for its reads settles on the next turns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const settledBeforeReads = settled;
    release();
    await running;
    return { names: fromNow(), settledBeforeReads };
  };
  /** The variables of every operation of that name, in the order sent. */
  const variablesOf = (name: string) => sent.filter((s) => s.operationName === name).map((s) => s.variables);
  /** An event on every open subscription of that name. */
  const emit = (name: string, fields: Json) => live.filter((l) => l.name === name).forEach((l) => l.send(fields));
  return {
    client,
    sent,
    variablesOf,
    fromNow,
    holdReads,
    holdEverything,
    release,
    releaseOnly,
    releaseNewestFirst,
    refuse,
    writeWithReadsHeld,
    emit,
  };
}

/** Runs a hook under the client (and the interface store, when the hook dispatches), as a screen would. */
export function renderHookWith<T>(client: ApolloClient, hook: () => T, store: AppStore = makeMemoryStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * Runs a write with the reads held, as a screen would, and checks what a user would see follow: `mutation`
 * sent first with exactly the variables `sends`, then exactly `reads` (in any order), settling before them or
 * (for `settlesFirst` false) only after. A read again can look right while the write dropped a field.
 */
export async function expectWriteThenReads(
  service: ReturnType<typeof makeServiceClient>,
  write: () => Promise<unknown>,
  {
    mutation,
    sends,
    reads,
    settlesFirst,
  }: { mutation: string; sends: Record<string, unknown>; reads: readonly string[]; settlesFirst: boolean },
) {
  let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
  const from = service.sent.length;
  await act(async () => {
    outcome = await service.writeWithReadsHeld(write);
  });
  expect(outcome?.names[0]).toBe(mutation);
  expect(service.sent[from]?.variables).toEqual(sends);
  expect(new Set(outcome?.names.slice(1))).toEqual(new Set(reads));
  expect(outcome?.names).toHaveLength(reads.length + 1);
  expect(outcome?.settledBeforeReads).toBe(settlesFirst);
}
