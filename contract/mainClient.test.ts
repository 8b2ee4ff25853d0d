/*
 * Runs the app's main GraphQL client against a local service, with device storage replaced by an
 * in-memory map. A case puts a token into storage, sends the app's own documents through the
 * client and checks the answers. State lives in three places, the service's database, the storage
 * and the client's cache, and all three are cleared before each case. The modules under test are
 * imported only after the endpoint is stubbed, so their imports at the top are types alone.
 */
import type * as StorageKeysModule from '@core/constants/sessionStorageKeys';

import type { RunningService } from '../local-service/core/server';
import { startTestService } from '../local-service/core/testing';
import type * as StorageModule from '../platform/storage';
import type * as ClientModule from '../service/client/graphQLClient';
import type * as ContextModule from '../service/documents/context';
import type * as CurrentAdminIdModule from '../service/documents/currentAdminId';
import type * as CurrentUserModule from '../service/documents/currentUser';
import type * as AccessTokensModule from '../service/session/AccessTokenManager';
import type * as SessionTokensModule from '../service/session/sessionTokens';

// Device storage in memory: the node side has no browser storage.
vi.mock('@platform/storage', () => {
  const values = new Map<string, string>();
  return {
    storage: {
      // A missing key answers null, not undefined, as browser storage does.
      getItem: async (key: string) => values.get(key) ?? null,
      // Answers values in the order of the keys, with null holding the place of a missing one.
      multiGet: async (keys: string[]) => keys.map((key) => values.get(key) ?? null),
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
      clear: async () => values.clear(),
    },
  };
});

// The main client as the app runs it, against the local service: tokens from storage, headers, answers.
describe('main client against the local service', () => {
  let service: RunningService;
  let client: typeof ClientModule.graphQLClient;
  let documents: typeof CurrentUserModule & typeof ContextModule & typeof CurrentAdminIdModule;
  let session: typeof AccessTokensModule & typeof StorageKeysModule & typeof SessionTokensModule;
  let storage: typeof StorageModule.storage;

  beforeAll(async () => {
    service = await startTestService();
    vi.stubEnv('VITE_SERVER_ENDPOINT_URL', service.url);
    // Clears modules loaded earlier, so the imports below are evaluated with the stubbed endpoint.
    // They all come from the same registry and therefore share one token manager and one storage.
    vi.resetModules();
    client = (await import('../service/client/graphQLClient')).graphQLClient;
    documents = {
      ...(await import('../service/documents/currentUser')),
      ...(await import('../service/documents/context')),
      ...(await import('../service/documents/currentAdminId')),
    };
    session = {
      ...(await import('../service/session/AccessTokenManager')),
      ...(await import('@core/constants/sessionStorageKeys')),
      ...(await import('../service/session/sessionTokens')),
    };
    storage = (await import('@platform/storage')).storage;
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await service.close();
  });
  // The service goes back to its starting data first, then the stored tokens go, then the cached
  // answers, so no case sees a user that an earlier one signed in.
  beforeEach(async () => {
    await fetch(`${service.url}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    await storage.clear();
    await client.clearStore();
  });

  // Gets a token from the service's test route and only writes it to storage. The client is not
  // told, so the cases also prove that it finds the token there by itself.
  const signIn = async (username: string) => {
    const { accessToken } = (await (
      await fetch(`${service.url}/__test/session/${username}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      })
    ).json()) as {
      accessToken: string;
    };
    await storage.setItem(session.SessionStorageKeys.AccessToken, accessToken);
  };

  it('answers the stored session, and nobody without one', async () => {
    const anonymous = await client.query({ query: documents.currentUserQuery });
    expect(anonymous.data).toEqual({ current_user: null });
    await signIn('coach');
    // The anonymous query has just cached current_user as null. Going to the network keeps that
    // cached answer from standing in for the signed-in one.
    const { data } = await client.query({ query: documents.currentUserQuery, fetchPolicy: 'network-only' });
    expect(data?.current_user).toMatchObject({ username: 'coach', is_coach: true, language: { code: 'en' } });
  });

  it('switches to a child profile with the tokens ChangeCurrentUser answers', async () => {
    await signIn('parent');
    const child = service.state.db.users.find((u) => u.username === 'child')!;
    const { data } = await client.mutate({
      mutation: documents.changeCurrentUserMutation,
      variables: { user: { user_id: child.id } },
    });
    // True means the pair of tokens was stored. The queries below then run as the child without
    // another sign-in.
    expect(await session.storeChangedUserTokens(data?.ChangeCurrentUser?.accessTokens)).toBe(true);
    // Drops what was cached for the parent before asking who the current user is.
    await client.clearStore();
    const user = await client.query({ query: documents.currentUserQuery });
    const admin = await client.query({ query: documents.CURRENT_ADMIN_ID_QUERY });
    expect(user.data?.current_user?.username).toBe('child');
    // The database holds numeric ids while GraphQL answers an ID as a string, hence the
    // conversion.
    expect(admin.data?.current_admin?.id).toBe(String(service.state.db.users.find((u) => u.username === 'parent')!.id));
    // Reads the tokens back from storage, so the admin id compared next comes from what was stored
    // and must agree with the service's answer.
    await session.AccessTokenManager.fetchFromStorage();
    expect(session.AccessTokenManager.currentAdminId).toBe(admin.data?.current_admin?.id);
  });

  it('hands a refused token to the caller as a service error', async () => {
    await storage.setItem(session.SessionStorageKeys.AccessToken, '1:forged:1');
    // Keeps log output during the expected failure out of the test report.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(client.query({ query: documents.currentUserQuery })).rejects.toThrow('Invalid access token');
    vi.restoreAllMocks();
  });
});
