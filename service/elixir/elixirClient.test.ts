import { gql } from '@apollo/client';

import { serverEndpointUrl } from '@core/config/serverEndpoint';
import { storage } from '@platform/storage';
import { AccessTokenManager } from '@service/session/AccessTokenManager';

import {
  createElixirClient,
  destroyElixirClient,
  getElixirClient,
  isElixirTokenInvalid,
  reconnectElixirClient,
} from './elixirClient';
import { elixirEndpoints } from './elixirEndpoints';

// A stand-in Phoenix socket that records what the client asks of it.
const sockets = vi.hoisted(
  () => [] as { endpoint: string; params: () => object; connects: object[]; closed: boolean }[],
);
vi.mock('phoenix', () => ({
  Socket: class {
    record: (typeof sockets)[number];
    constructor(endpoint: string, options: { params: () => object }) {
      this.record = { endpoint, params: options.params, connects: [], closed: false };
      sockets.push(this.record);
    }
    connect() {
      this.record.connects.push(this.record.params());
    }
    disconnect() {
      this.record.closed = true;
    }
    onMessage() {}
    channel() {
      const push = { receive: () => push };
      return { join: () => push, push: () => push, state: 'joining' };
    }
  },
}));

const QUERY = gql`
  query IChatRooms {
    probe
  }
`;
const fetchMock = vi.fn<typeof fetch>();

beforeEach(async () => {
  destroyElixirClient();
  sockets.length = 0;
  AccessTokenManager.forget();
  await storage.clear();
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockReset();
});
afterEach(() => vi.unstubAllGlobals());

describe('second client', () => {
  it('is built once and shared until destroyed, then rebuilt with an empty cache', () => {
    const first = getElixirClient();
    expect(getElixirClient()).toBe(first);
    first.cache.writeQuery({ query: QUERY, data: { probe: 'cached' } });
    destroyElixirClient();
    const next = getElixirClient();
    expect(next).not.toBe(first);
    expect(next.cache.readQuery({ query: QUERY })).toBeNull();
    expect(sockets.map((s) => s.closed)).toEqual([true, false]);
  });

  it('connects with the token and sets the flag at each connect by whether the tokens were loaded', async () => {
    createElixirClient();
    expect(sockets[0]!.connects).toEqual([{}]);
    expect(isElixirTokenInvalid()).toBe(true);

    await storage.setItem('accessToken', '1:abc:1');
    await AccessTokenManager.fetchFromStorage();
    // The socket's own reconnect recomputes the parameters.
    expect(sockets[0]!.params()).toEqual({ token: '1:abc:1:null' });
    expect(isElixirTokenInvalid()).toBe(false);
  });

  it('reconnect replaces the instance only when the flag is set', async () => {
    const early = getElixirClient();
    await storage.setItem('accessToken', '1:abc:1');
    await AccessTokenManager.fetchFromStorage();
    reconnectElixirClient();
    const rebuilt = getElixirClient();
    expect(rebuilt).not.toBe(early);
    expect(sockets[1]!.connects).toEqual([{ token: '1:abc:1:null' }]);
    reconnectElixirClient();
    expect(getElixirClient()).toBe(rebuilt);
    destroyElixirClient();
    expect(isElixirTokenInvalid()).toBe(false);
  });

  it('sends queries over HTTP with the session headers and does not retry a transport failure', async () => {
    await storage.setItem('accessToken', '1:abc:1');
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(getElixirClient().query({ query: QUERY })).rejects.toThrow('Failed to fetch');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${serverEndpointUrl}/e/graphql/api`);
    expect(new Headers(init!.headers).get('authorization')).toBe('1:abc:1:null');
    expect(sockets[0]!.endpoint).toBe(`${serverEndpointUrl.replace(/^http/, 'ws')}/socket_graphql`);
  });
});

describe('elixirEndpoints', () => {
  it.each([
    [
      'the production endpoint over https',
      'https://club.example/graphql',
      'https://club.example',
      { httpUri: 'https://club.example/e/graphql/api', socketUri: 'wss://club.example/socket_graphql' },
    ],
    [
      'the production endpoint over http',
      'http://127.0.0.1:8080/graphql',
      'http://127.0.0.1:8080',
      { httpUri: 'http://127.0.0.1:8080/e/graphql/api', socketUri: 'ws://127.0.0.1:8080/socket_graphql' },
    ],
    [
      'any other main endpoint',
      'http://192.168.1.4:3000/graphql',
      'https://club.example',
      { httpUri: 'http://localhost:4000/graphql/api', socketUri: 'ws://localhost:4000/socket_graphql' },
    ],
  ])('%s', (_what, main, root, expected) => {
    expect(elixirEndpoints(main, root)).toEqual(expected);
  });
});
