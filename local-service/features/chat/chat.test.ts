/*
 * Runs the chat feature end to end against a service started in this process, over HTTP and over
 * its GraphQL socket. Users, rooms and messages come from the seeded data, which is put back
 * before each test, so the fixed ids and counts below hold only from that start. Requests go out
 * under a username through two helpers, one for each GraphQL path, and the answers are compared
 * with the rules on membership, authorship, unread counts and uploads. The socket test alone keeps
 * state of its own, a list of received frames that its helpers fill and search.
 */
import WebSocket from 'ws';

import type { RunningService } from '../../core/server';
import { authorizationFor, graphQLAs, postGraphQL, startTestService } from '../../core/testing';

/**
 * The camelCase operations below are posted to this path through `second`; the snake_case and
 * PascalCase ones go through `graphQLAs`.
 */
const SECOND = '/e/graphql/api';

describe('chat', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(async () => {
    await service.close();
  });
  // The tests send and delete messages, make rooms and change a language, so without this reset
  // the exact unread counts and the "first message" lookups would depend on the order of the
  // tests.
  beforeEach(async () => {
    await fetch(`${service.url}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
  });

  const second = (username: string, query: string, variables: Record<string, unknown> = {}) =>
    postGraphQL(service, query, { authorization: authorizationFor(service, username), variables, path: SECOND });

  describe('socket', () => {
    // One list takes the frames of whatever socket `open` makes. A frame is an array of join
    // reference, reference, topic, event and payload, which is why the checks read f[1], f[3] and
    // f[4].
    const frames: unknown[][] = [];
    const open = (username: string) =>
      new Promise<WebSocket>((resolve, reject) => {
        const token = authorizationFor(service, username);
        const ws = new WebSocket(
          `${service.url.replace('http', 'ws')}/socket_graphql/websocket?token=${encodeURIComponent(token)}&vsn=2.0.0`,
        );
        // The listener is attached before the socket opens, so no early frame is missed.
        ws.on('message', (raw) => frames.push(JSON.parse(String(raw)) as unknown[]));
        ws.once('open', () => resolve(ws));
        ws.once('error', reject);
      });
    // Waits as long as the frame takes on a loaded machine; one that never comes runs the test out of time.
    const frameWith = async (match: (f: unknown[]) => boolean) => {
      // The whole list is searched on each turn, so a frame that came before the call is found as
      // well and the order of waiting need not match the order of arrival.
      for (;;) {
        const found = frames.find(match);
        if (found) return found;
        await new Promise((r) => setTimeout(r, 20));
      }
    };
    const doc = (ws: WebSocket, ref: string, query: string, variables: object) =>
      ws.send(JSON.stringify(['1', ref, '__absinthe__:control', 'doc', { query, variables }]));

    it("brings a message sent over HTTP to the room's subscribers and refuses a non-member's doc", async () => {
      // Emptying the array in place keeps the one the message listeners push to.
      frames.length = 0;
      const ws = await open('player');
      try {
        // The control topic is joined before any document is sent on it. The references "1", "2"
        // and "3" tell the replies apart.
        ws.send(JSON.stringify(['1', '1', '__absinthe__:control', 'phx_join', {}]));
        const sub =
          'subscription newChatMessage($roomId: Int!) { newChatMessage(roomId: $roomId) { id text user { id name } } }';
        doc(ws, '2', sub, { roomId: 1 });
        // The same document for a room the player is not in: subscribing goes through the
        // membership check, so the reply has to be an error.
        doc(ws, '3', sub, { roomId: 2 });
        // Waiting for this reply before the message is sent matters: a message published before
        // the subscription stands would not reach it, and the wait for data below would never end.
        const ok = await frameWith((f) => f[1] === '2');
        const subscriptionId = (ok[4] as { response: { subscriptionId: string } }).response.subscriptionId;
        const refused = await frameWith((f) => f[1] === '3');
        expect(refused[4]).toMatchObject({ status: 'error' });

        const sent = await second(
          'coach',
          'mutation M($roomId: Int!) { createChatMessage(roomId: $roomId, text: "Hi all", images: []) { id } }',
          {
            roomId: 1,
          },
        );
        expect(sent.errors).toBeUndefined();
        const data = await frameWith((f) => f[3] === 'subscription:data');
        // The data frame was picked by its event alone; its topic shows that it belongs to the
        // subscription for room 1.
        expect(data[2]).toBe(subscriptionId);
        expect(data[4]).toMatchObject({
          result: { data: { newChatMessage: { text: 'Hi all', user: { id: '1', name: 'Clara Coach' } } } },
        });
      } finally {
        // The socket is closed even when an expectation fails, so it does not stay open while the
        // service shuts down.
        ws.close();
      }
    });
  });

  // Examples that fit are "Dec 30 15:00", "30. dec. 15:00" and "30. Dez. 15:00". The u flag is
  // needed for the \p classes, which also take letters such as the "ä" in "März".
  it.each([
    ['en', /^\p{Lu}\p{Ll}{2} \d{1,2} \d{2}:\d{2}$/u],
    ['da', /^\d{1,2}\. \p{Ll}{3,4}\.? \d{2}:\d{2}$/u],
    ['de', /^\d{1,2}\. \p{Lu}\p{Ll}{2,3}\.? \d{2}:\d{2}$/u],
  ])(
    'writes a message time for a reader of %s as the service writes its short day and clock',
    async (code, pattern) => {
      // The service runs in this process, so its records can be changed directly; the next request
      // already reads the new language.
      service.state.db.users.find((u) => u.username === 'player')!.languageCode = code;
      const { data } = await second(
        'player',
        'query R($id: Int!) { chatRoom(id: $id) { chatMessages(limit: 3) { createdAt { timestamp } } } }',
        { id: 1 },
      );
      const times = (data?.chatRoom as { chatMessages: { createdAt: { timestamp: string } }[] }).chatMessages.map(
        (m) => m.createdAt.timestamp,
      );
      // With no messages the loop below would check nothing and the test would pass.
      expect(times.length).toBeGreaterThan(0);
      for (const time of times) expect(time).toMatch(pattern);
    },
  );

  it('lets only members read a room, names a missing room as missing and a room of chosen users after the others', async () => {
    const room = 'query R($id: Int!) { chatRoom(id: $id) { id title currentUserCanInteract } }';
    // Each row is the reader, the room and the title expected, where null means the room is
    // refused.
    const cases: [string, number, string | null][] = [
      ['coach', 1, 'U17 Boys'],
      ['player', 1, 'U17 Boys'],
      ['player', 2, null],
      ['manager', 2, 'Coaches'],
      ['player', 3, null],
      ['player2', 4, 'Goalkeepers'],
      ['oscar', 4, null],
    ];
    for (const [user, id, title] of cases) {
      const { data, errors } = await second(user, room, { id });
      // User and room are part of the compared value so that a failure shows which row broke.
      expect([user, id, data?.chatRoom ? (data.chatRoom as { title: string }).title : null]).toEqual([user, id, title]);
      if (title === null) expect(errors?.[0]?.message).toMatch(/not authorized/);
    }
    const missing = await second('player', room, { id: 9999 });
    expect(missing.errors?.[0]?.message).toBe("Couldn't find ChatRoom with 'id'=9999");
    // The player has id 2, so the list 6, 1, 6 becomes members 1, 2 and 6. The room has no name of
    // its own, and its reader sees the two others, sorted by name.
    const created = await graphQLAs(
      service,
      'player',
      'mutation { CreateRoomsUsersChatRoom(input: { user_ids: [6, 1, 6] }) { chat_room { id name } } }',
    );
    expect(created.data?.CreateRoomsUsersChatRoom).toMatchObject({ chat_room: { name: 'Clara Coach, Ida Nielsen' } });
  });

  it('makes the session user the creator and refuses people outside the team', async () => {
    const create = (ids: number[]) =>
      graphQLAs(
        service,
        'player',
        'mutation C($ids: [Int]) { CreateRoomsUsersChatRoom(input: { user_ids: $ids }) { chat_room { id users { id } } } }',
        {
          ids,
        },
      );
    // Only 6 is asked for, yet the room holds 2 and 6, because the session's user is added on the
    // server.
    const own = await create([6]);
    const users = (own.data?.CreateRoomsUsersChatRoom as { chat_room: { users: { id: string }[] } }).chat_room.users;
    expect(users.map((u) => u.id).sort()).toEqual(['2', '6']);
    expect((await create([4])).errors?.[0]?.message).toMatch(/Couldn't find User/);
  });

  it('raises unread for the others and clears it on a visit', async () => {
    const unread = async (user: string) => {
      const { data } = await graphQLAs(
        service,
        user,
        'query { current_team { chat_rooms_scoped { id unread_count current_user_has_new_message } } }',
      );
      const rooms = (data?.current_team as { chat_rooms_scoped: { id: string; unread_count: number }[] })
        .chat_rooms_scoped;
      return rooms.find((r) => r.id === '1')?.unread_count;
    };
    await second('player', 'mutation { createChatMessage(roomId: 1, text: "Hello coach", images: []) { id } }');
    // The coach goes from 3 to 4 with the new message, while the sender's own count stays at 1.
    expect([await unread('coach'), await unread('player')]).toEqual([4, 1]);
    await second('coach', 'mutation { updateVisitedAt(roomId: 1) { id } }');
    expect(await unread('coach')).toBe(0);
  });

  it('lets the author or a coach outside rooms of chosen users change a message', async () => {
    // The list is read as the coach, who must therefore be a member of each room used in the
    // cases.
    const firstOf = async (roomId: number, userId: string) => {
      const { data } = await graphQLAs(
        service,
        'coach',
        `query { chat_room(id: ${roomId}) { chat_messages { id user { id } } } }`,
      );
      const list = (data?.chat_room as { chat_messages: { id: string; user: { id: string } }[] }).chat_messages;
      return Number(list.find((m) => m.user.id === userId)!.id);
    };
    const destroy = (user: string, id: number) =>
      graphQLAs(
        service,
        user,
        'mutation D($id: Int!) { DestroyChatMessage(input: { id: $id }) { chat_message { id } } }',
        { id },
      );
    // Rows are the acting user, the room, the message's author and whether deletion is allowed.
    // The third row must leave its message in place, since the fourth deletes that same one as its
    // author.
    const cases: [string, number, string, boolean][] = [
      ['player', 1, '1', false],
      ['coach', 1, '2', true],
      ['coach', 4, '2', false],
      ['player', 4, '2', true],
    ];
    for (const [user, room, author, allowed] of cases) {
      const { errors } = await destroy(user, await firstOf(room, author));
      expect([user, room, author, !errors]).toEqual([user, room, author, allowed]);
    }
  });

  it('keeps pictures and MP4 only, under new names, served with their kind', async () => {
    // A GraphQL multipart request: the file's place in the variables holds null, and "map" says
    // which form part fills it. The operations and the map come before the file.
    const send = async (name: string, type: string, body: Buffer) => {
      const form = new FormData();
      form.append(
        'operations',
        JSON.stringify({
          query:
            'mutation S($images: [Upload]!) { createChatMessage(roomId: 1, text: "", images: $images) { id images { url } } }',
          variables: { images: [null] },
        }),
      );
      form.append('map', JSON.stringify({ 0: ['variables.images.0'] }));
      form.append('0', new Blob([new Uint8Array(body)], { type }), name);
      // No content type is set here, because fetch writes the multipart header with its boundary
      // from the form.
      const res = await fetch(`${service.url}${SECOND}`, {
        method: 'POST',
        headers: { authorization: authorizationFor(service, 'player') },
        body: form,
      });
      return (await res.json()) as {
        data?: { createChatMessage: { images: { url: string }[] } | null };
        errors?: { message: string }[];
      };
    };
    const png = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0]);
    // The name and the declared type both say HTML while the bytes are a picture's, so the .png
    // ending and image/png below can come from neither of them.
    const ok = await send('../../evil.html', 'text/html', png);
    const url = ok.data!.createChatMessage!.images[0]!.url;
    expect(url).toMatch(/^\/uploads\/[0-9a-f-]+\.png\?reader=\d+&signature=[0-9a-f]{64}$/);
    // This request carries no authorization header; the reader and signature in the address are
    // all it has.
    const served = await fetch(service.url + url);
    expect(served.headers.get('content-type')).toBe('image/png');
    const svg = await send('x.svg', 'image/svg+xml', Buffer.from('<svg onload="alert(1)"/>'));
    expect(svg.errors?.[0]?.message).toBe('Unsupported file type');
  });
});
