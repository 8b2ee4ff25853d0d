/*
 * Runs the local service and checks it from outside, over HTTP and a WebSocket: who a request acts
 * as, file uploads, the test controls, static files and the socket's handshake. `authorizationFor`
 * builds the header for a demo user and `postGraphQL` sends a query with it. Headers are built
 * inside the tests and not once for all, because a reset gives the users new login tokens and the
 * old ones are then refused.
 */
import WebSocket from 'ws';

import { startService } from './server';
import { authorizationFor, postGraphQL, serviceResetPerTest } from './testing';

describe('local service', () => {
  const service = serviceResetPerTest();

  describe('request checking', () => {
    it('answers a valid demo token and an anonymous request', async () => {
      const auth = authorizationFor(service(), 'coach');
      expect(await postGraphQL(service(), '{ __typename }', { authorization: auth })).toEqual({
        data: { __typename: 'Query' },
      });
      expect(await postGraphQL(service(), '{ __typename }', { authorization: 'null:null' })).toEqual({
        data: { __typename: 'Query' },
      });
    });

    // The headers are functions because `it.each` reads its rows while tests are still being
    // collected, before a test has begun. By the seed, `player` belongs to team 1 only, so team 2
    // is refused, and `parent` administers the child, user 4, but not `player`. The last row keeps
    // the first three parts of the child's header and adds the parent's id, 3, with a wrong token.
    it.each([
      ['a forged login token', () => '1:forged:1:null'],
      ['an unknown user', () => '999:abc:1:null'],
      ['a team the user is not in', () => authorizationFor(service(), 'player', 2)],
      [
        'a parent acting for a profile it does not administer',
        () => authorizationFor(service(), 'player', 1, 'parent'),
      ],
      [
        'a forged parent token',
        () => `${authorizationFor(service(), 'child').split(':').slice(0, 3).join(':')}:3:forged`,
      ],
    ])('refuses %s with a GraphQL error', async (_what, header) => {
      const result = await postGraphQL(service(), '{ __typename }', { authorization: header() });
      // Missing and not null: GraphQL leaves `data` out when a request fails before execution
      // starts.
      expect(result.data).toBeUndefined();
      expect(result.errors?.[0]?.message).toMatch(/token|member|act/i);
    });

    it('lets a parent act for a child, with the parent as admin', async () => {
      const result = await postGraphQL(
        service(),
        '{ current_user { username } current_admin { username } current_team { name } }',
        {
          authorization: authorizationFor(service(), 'child', 2, 'parent'),
        },
      );
      // One header gives all three: the child as user, the parent as admin through the seed's
      // `userAdmins` row, and team 2, which is `U12 Mixed`.
      expect(result.data).toEqual({
        current_user: { username: 'child' },
        current_admin: { username: 'parent' },
        current_team: { name: 'U12 Mixed' },
      });
    });

    it('serves the second interface with the same checks', async () => {
      const ok = await postGraphQL(service(), '{ __typename }', {
        authorization: authorizationFor(service(), 'coach'),
        path: '/e/graphql/api',
      });
      expect(ok.data).toEqual({ __typename: 'Query' });
      const refused = await postGraphQL(service(), '{ __typename }', {
        authorization: '1:x:1:null',
        path: '/e/graphql/api',
      });
      expect(refused.errors?.map((e) => e.message)).toEqual(['Invalid access token']);
    });
  });

  it('reads a GraphQL multipart request and places the file in its variable', async () => {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: 'mutation { ping }', variables: { f: null } }));
    // The map ties form part `0` to the path `variables.f`; the null there in `operations` holds
    // the place the file is put into.
    form.append('map', JSON.stringify({ 0: ['variables.f'] }));
    form.append('0', new Blob(['hello'], { type: 'text/plain' }), 'hello.txt');
    const res = await fetch(`${service().url}/graphql`, { method: 'POST', body: form });
    expect(await res.json()).toEqual({ data: { ping: true } });
  });

  it('refuses a multipart request whose map points nowhere', async () => {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: '{ __typename }', variables: {} }));
    // `variables` is empty, so the path already breaks off at `missing`, and the request as a
    // whole is refused with status 400.
    form.append('map', JSON.stringify({ 0: ['variables.missing.deep'] }));
    form.append('0', new Blob(['x']), 'x.txt');
    const res = await fetch(`${service().url}/graphql`, { method: 'POST', body: form });
    expect(res.status).toBe(400);
  });

  describe('test mode', () => {
    it('injects a service() error once, then answers again', async () => {
      // This arms a single failure for the operation name `IProbe`. The first request of that name
      // uses it up, so the same request sent again gets its normal answer.
      await fetch(`${service().url}/__test/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ operationName: 'IProbe', message: 'boom' }),
      });
      const query = 'query IProbe { __typename }';
      const send = () =>
        fetch(`${service().url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query, operationName: 'IProbe' }),
        }).then((r) => r.json());
      expect(await send()).toEqual({ errors: [{ message: 'boom' }] });
      expect(await send()).toEqual({ data: { __typename: 'Query' } });
    });

    it('reset brings back the demo data with new login tokens', async () => {
      // Has to be built before the reset, so that it holds the old login token; a header built
      // afterwards would be accepted.
      const before = authorizationFor(service(), 'coach');
      await fetch(`${service().url}/__test/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      const refused = await postGraphQL(service(), '{ __typename }', { authorization: before });
      expect(refused.errors?.map((e) => e.message)).toEqual(['Invalid access token']);
    });

    it("sets a demo user's language for the browser tests, and reset brings back English", async () => {
      // Builds its header anew at each call. The reset further down changes the login token, so a
      // header kept from the first read would be refused at the last one.
      const language = async () => {
        const result = await postGraphQL(service(), '{ current_user { language { code } } }', {
          authorization: authorizationFor(service(), 'player'),
        });
        return (result.data as { current_user: { language: { code: string } } }).current_user.language.code;
      };
      const set = (body: unknown) =>
        fetch(`${service().url}/__test/language/player`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      expect((await set({ code: 'da' })).status).toBe(200);
      expect(await language()).toBe('da');
      expect((await set({})).status).toBe(400);
      await fetch(`${service().url}/__test/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      expect(await language()).toBe('en');
    });

    it('has no test endpoints without test mode', async () => {
      // Port 0 lets the system pick a free port, so this second service can run beside the shared
      // one.
      const plain = await startService({ port: 0, quiet: true, appDir: null });
      try {
        const res = await fetch(`${plain.url}/__test/reset`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        });
        expect(res.status).toBe(405);
      } finally {
        // Closed in `finally`, so that a failed expectation does not leave the second server
        // listening.
        await plain.close();
      }
    });
  });

  it('never serves files outside its folders', async () => {
    const res = await fetch(`${service().url}/%2e%2e/%2e%2e/package.json`);
    expect(res.status).toBe(404);
  });

  describe('socket', () => {
    const connect = (token: string) =>
      new Promise<WebSocket>((resolve, reject) => {
        // `replace` changes the first match only, which turns `http` into `ws` and would turn
        // `https` into `wss`. The token contains colons and is therefore encoded for the query
        // string.
        const ws = new WebSocket(
          `${service().url.replace('http', 'ws')}/socket_graphql/websocket?token=${encodeURIComponent(token)}&vsn=2.0.0`,
        );
        ws.once('open', () => resolve(ws));
        ws.once('error', reject);
      });
    // Listens only from the moment it is called, and a frame that arrives without a listener is
    // lost. Call it straight after `send`, with no `await` between: the reply cannot be delivered
    // before the current code yields.
    const nextFrame = (ws: WebSocket) =>
      new Promise<unknown[]>((resolve) => ws.once('message', (raw) => resolve(JSON.parse(String(raw)) as unknown[])));

    it('joins the control channel and answers heartbeats', async () => {
      const ws = await connect(authorizationFor(service(), 'coach'));
      try {
        // Frames of this protocol version are arrays of join reference, message reference, topic,
        // event and payload.
        ws.send(JSON.stringify(['1', '1', '__absinthe__:control', 'phx_join', {}]));
        // The reply repeats both references and the topic, by which a client matches it to what it
        // sent.
        expect(await nextFrame(ws)).toEqual([
          '1',
          '1',
          '__absinthe__:control',
          'phx_reply',
          { status: 'ok', response: {} },
        ]);
        // A heartbeat belongs to the connection and not to a joined channel, so its join reference
        // is null.
        ws.send(JSON.stringify([null, '2', 'phoenix', 'heartbeat', {}]));
        expect(await nextFrame(ws)).toEqual([null, '2', 'phoenix', 'phx_reply', { status: 'ok', response: {} }]);
      } finally {
        ws.close();
      }
    });

    it('refuses a forged token at connect', async () => {
      // The refusal is an HTTP 403 in place of the upgrade. `open` therefore never fires, and the
      // promise is rejected through the `error` event, whose message carries the status.
      await expect(connect('1:forged:1:null')).rejects.toThrow(/403/);
    });
  });
});
