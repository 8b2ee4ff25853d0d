import { request as httpRequest } from 'node:http';
import { connect as connectTcp } from 'node:net';
import { RateLimiterMemory } from 'rate-limiter-flexible';
import WebSocket from 'ws';

import { approveOnProviderPage, payOnProviderPage, providerForm } from '../features/payments/testing';
import { keptDocumentBytes } from './documentLimits';
import { createLog } from './log';
import { type RunningService, startService } from './server';
import { tokenEndedCode } from './socket';
import { authorizationFor } from './testing';
import { textIn } from './texts';
import { readerUrl } from './uploads';

// Hostile and malformed requests: each is refused as it should be, changes nothing, and the service answers the
// next request as before.

interface Answer {
  status?: number;
  errors?: string[];
  data?: unknown;
  /** The body as text, where it is a page. */
  text?: string;
  /** The socket's reply to the frame, or how the socket ended. */
  reply?: unknown;
  log?: string[];
}

let service: RunningService;
let logged: string[] = [];
// Short, for the requests that never end; long enough that a 26 MB upload under a loaded run is read to its limit.
const REQUEST_TIMEOUT_MS = 5000;

beforeAll(async () => {
  service = await startService({
    port: 0,
    testMode: true,
    quiet: true,
    appDir: null,
    demoPassword: 'test-password',
    requestTimeoutMs: REQUEST_TIMEOUT_MS,
  });
  // The real log, written into `logged`.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
  service.state.log = createLog(false);
});
afterAll(async () => {
  vi.restoreAllMocks();
  await service.close();
});
beforeEach(async () => {
  await fetch(`${service.url}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  logged = [];
  seededFiles = service.state.db.uploads.size;
});

const as = (username: string, teamId?: number) => authorizationFor(service, username, teamId);
const user = (username: string) => service.state.db.users.find((u) => u.username === username)!;

async function answerOf(res: Response): Promise<Answer> {
  const text = await res.text();
  let body: { data?: unknown; errors?: { message: string }[] } = {};
  try {
    body = JSON.parse(text) as typeof body;
  } catch {
    // not JSON: the status says it all
  }
  return { status: res.status, data: body.data, errors: body.errors?.map((e) => e.message) };
}

function post(body: string | FormData, options: { type?: string | null; authorization?: string } = {}) {
  const headers: Record<string, string> = {};
  if (options.type !== null && !(body instanceof FormData))
    headers['content-type'] = options.type ?? 'application/json';
  if (options.authorization) headers.authorization = options.authorization;
  return fetch(`${service.url}/graphql`, { method: 'POST', headers, body }).then(answerOf);
}

const graphql = (query: string, variables?: Record<string, unknown>, authorization?: string) =>
  post(JSON.stringify({ query, variables }), { authorization });

function upload(map: Record<string, string[]>, files: Record<string, Blob>, operations?: unknown) {
  const form = new FormData();
  form.append('operations', JSON.stringify(operations ?? { query: 'mutation { ping }', variables: { f: null } }));
  form.append('map', JSON.stringify(map));
  for (const [key, blob] of Object.entries(files)) form.append(key, blob, `${key}.bin`);
  return post(form);
}

const socketUrl = (token: string | null) =>
  `${service.url.replace('http', 'ws')}/socket_graphql/websocket?vsn=2.0.0${token === null ? '' : `&token=${encodeURIComponent(token)}`}`;

/** Sends frames on a joined socket and answers the reply to the last one, or how the socket ended. */
async function overSocket(frames: (string | unknown[])[], token: string | null = as('coach')): Promise<Answer> {
  const ws = new WebSocket(socketUrl(token));
  try {
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
  } catch (error) {
    return { reply: (error as Error).message };
  }
  const replies: unknown[] = [];
  const ended = new Promise<string>((resolve) => ws.once('close', (code) => resolve(`closed ${code}`)));
  ws.on('message', (raw) => replies.push(JSON.parse(String(raw))));
  ws.send(JSON.stringify(['1', '1', '__absinthe__:control', 'phx_join', {}]));
  for (const frame of frames) ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  const last = frames.at(-1);
  // The reply on the last frame's ref; a frame that cannot be read is answered without one.
  const ref = Array.isArray(last) ? last[1] : last === undefined ? '1' : null;
  const reply = await Promise.race([
    (async () => {
      for (;;) {
        const found = replies.find((r) => (r as unknown[])[1] === ref);
        if (found) return found;
        await new Promise((r) => setTimeout(r, 5));
      }
    })(),
    ended,
  ]);
  ws.close();
  return { reply };
}

const docFrame = (payload: unknown, ref = '2') => ['1', ref, '__absinthe__:control', 'doc', payload];
const socketError = (ref: string) => [
  '1',
  ref,
  expect.any(String),
  'phx_reply',
  { status: 'error', response: expect.anything() },
];

/** A request that arrives only in part: answers once the service closes its connection, which it must. */
function partialRequest(text: string): Promise<string> {
  const socket = connectTcp(service.port, '127.0.0.1');
  socket.on('data', () => {});
  socket.write(text);
  return new Promise((resolve) => socket.on('close', () => resolve('closed')));
}

/** The status of a request sent as it is written, headers and all. */
function rawStatus(text: string): Promise<number> {
  const socket = connectTcp(service.port, '127.0.0.1');
  let answer = '';
  socket.on('data', (chunk: Buffer) => (answer += String(chunk)));
  socket.write(text);
  return new Promise((resolve) => socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d+)/.exec(answer)?.[1]))));
}

const SIGN_IN = `mutation SignIn($u: String, $p: String) { SignIn(input: { username: $u, password: $p }) { access_token } }`;
const signIn = (u: string, p: string) => graphql(SIGN_IN, { u, p });
const repeat = async (times: number, attempt: () => Promise<Answer>) => {
  for (let i = 0; i < times - 1; i += 1) await attempt();
  return attempt();
};
/** Operations sent in one batch; answers the last one's errors and data. */
async function lastOfBatch(operations: { query: string; variables?: unknown }[], authorization?: string) {
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(operations),
  });
  const answers = (await res.json()) as { data?: unknown; errors?: { message: string }[] }[];
  const last = answers.at(-1)!;
  return { status: res.status, data: last.data, errors: last.errors?.map((e) => e.message) };
}
const guesses = (username: string) => [
  ...Array.from({ length: 19 }, (_, i) => ({ query: SIGN_IN, variables: { u: username, p: `wrong-${i}` } })),
  { query: SIGN_IN, variables: { u: username, p: 'test-password' } },
];
const passwordChange = (current: string) => ({
  query: UPDATE_USER,
  variables: {
    user: { id: '2', current_password: current, password: 'taken-over', password_confirmation: 'taken-over' },
  },
});
const nested = (levels: number) =>
  `{ current_user { ${'teams { members { '.repeat(levels)}id${' } }'.repeat(levels)} } }`;

const REGISTER = `mutation RegisterDevice($t: String!) { RegisterDevice(input: { token: $t }) { user { id } } }`;
const UPDATE_USER = `mutation UpdateUser($user: UpdateUserInput!) {
  UpdateUser(input: $user) { user { id login_token validation_errors { attribute } } }
}`;
const SEND_SMS = `mutation { SendSmsConfirmationCode(input: {}) { user { id } } }`;
const CONFIRM = `mutation C($c: String!) { ConfirmMobileNumber(input: { sms_confirmation_code: $c }) { user { is_mobile_number_confirmed } } }`;

/** A request from another loopback address: another client, as the service counts clients. */
function fromAddress(
  localAddress: string,
  path: string,
  options: {
    method?: string;
    body?: string;
    type?: string;
    authorization?: string;
    headers?: Record<string, string>;
  } = {},
): Promise<Answer> {
  const { port } = new URL(service.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        localAddress,
        method: options.method ?? 'POST',
        headers: {
          'content-type': options.type ?? 'application/json',
          ...(options.authorization ? { authorization: options.authorization } : {}),
          ...options.headers,
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += String(chunk)));
        res.on('end', () => {
          let body: { data?: unknown; errors?: { message: string }[] } = {};
          try {
            body = JSON.parse(text) as typeof body;
          } catch {
            // a page, not JSON
          }
          resolve({ status: res.statusCode, data: body.data, errors: body.errors?.map((e) => e.message), text });
        });
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

const stranger = '127.0.0.2';
const MAIL_WITH_LINK = {
  query: `mutation E($data: CreateEmailInput!) { CreateEmail(input: $data) { id } }`,
  variables: { data: { subject: 'Kit', content: 'Bring it', recipient_ids: ['2'], add_login_link: true } },
};
const long = 'x'.repeat(1_800_000);
const tooLong = (field: string, max = 10000) => ({ errors: [`${field} must be ${max} characters or less`] });

/** The member chooses one ticket of the cup trip and the mobile app on the checkout page; answers the order. */
async function waitingTicketOrder(username: string): Promise<string> {
  await graphql(
    TICKETS,
    { data: { activity_id: cupTrip().id, tickets: [{ ticket_type_id: 1, count: 1 }] } },
    as(username),
  );
  const shown = await graphql(
    'query A($id: Int!) { activity(id: $id) { payment_id payment_url } }',
    { id: cupTrip().id },
    as(username),
  );
  const { payment_id, payment_url } = (shown.data as { activity: { payment_id: string; payment_url: string } })
    .activity;
  await fetch(`${service.url}${payment_url.split('?')[0]!}/mobile`, { method: 'POST' });
  return payment_id;
}
const attendsCupTrip = (username: string) => [
  service.state.db.eventPayments.filter((p) => p.userId === user(username).id),
  service.state.db.ticketChoices.filter((c) => c.userId === user(username).id),
];
/** Approves an order on the provider's page from another client address; answers the status. */
async function approveFrom(address: string, orderId: string, amount: number) {
  const page = await fromAddress(address, `/mobilepay/pay?order_id=${orderId}&amount=${amount}`, { method: 'GET' });
  const form = Object.fromEntries(
    [...page.text!.matchAll(/<input type="hidden" name="(\w+)" value="([^"]*)">/g)].map(([, n, v]) => [n!, v!]),
  );
  return fromAddress(address, '/mobilepay/reservations', {
    body: new URLSearchParams(form).toString(),
    type: 'application/x-www-form-urlencoded',
  });
}

const named = (name: string) => service.state.db.users.filter((u) => u.username.toLowerCase() === name).length;
const renameWithPassword = (username: string, id: number, name: string) =>
  graphql(
    UPDATE_USER,
    {
      user: {
        id: String(id),
        username: name,
        current_password: 'test-password',
        password: 'new-secret',
        password_confirmation: 'new-secret',
      },
    },
    as(username),
  );
const CREATE_PARENT = `mutation P($p: CreateParentInput!) { CreateParent(input: $p) { parent_and_access_token { parent { id } } } }`;
const parent = (i: number) => ({
  query: CREATE_PARENT,
  variables: {
    p: {
      firstname: 'Pa',
      lastname: `Rent ${i}`,
      username: 'samename',
      password: 'secret-1',
      email: `pa${i}@example.com`,
    },
  },
});
/** Names that pass for the coach's, or carry what a page or a log would read as something else. */
const lookAlikes: Record<string, string> = {
  'in capitals': 'COACH',
  capitalised: 'Coach',
  'with spaces around it': ' coach ',
  'in full-width letters': '\uff43oach',
  'with a Cyrillic о': 'c\u043each',
  'with a zero-width space': 'coa\u200bch',
  'with a NUL': 'coach\u0000',
  'with a carriage return': 'coach\rx',
  'in markup': '<b>coach</b>',
};

/** Ten aliases of a team's members' teams' members: small to send, each entry of each list answered. */
const membersOfMembers = (lists: number) =>
  `{ ${Array.from(
    { length: 10 },
    (_, i) => `a${i}: current_team { ${'members { teams { '.repeat(lists)}id name${' } }'.repeat(lists)} }`,
  ).join(' ')} }`;
/** Twenty of them in one batch; answers each operation's first error, or "answered" with its data. */
const heavyBatch = async (lists = 2): Promise<Answer> => {
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: as('player') },
    body: JSON.stringify(Array.from({ length: 20 }, () => ({ query: membersOfMembers(lists) }))),
  });
  const answers = (await res.json()) as { data?: unknown; errors?: { message: string }[] }[];
  return { status: res.status, errors: answers.map((a) => a.errors?.[0]?.message ?? 'answered') };
};

const springFee = () => service.state.db.clubPayments.find((p) => p.title === 'Membership fee spring')!;
const SYNC = `mutation S($id: Int!) { sync_payment(input: { payment_id: $id }) { payment_id } }`;
const cupTrip = () => service.state.db.activities.find((a) => a.name === 'Cup trip')!;
const awayMatch = () => service.state.db.activities.find((a) => a.name === 'Away match')!;
const TICKETS = `mutation T($data: UpdateTicketsInput!) { UpdateTickets(input: $data) { activity { id } } }`;
const CREATE_RIDE = `mutation R($data: CreateRideInput!) { CreateRide(input: $data) { ride { id } } }`;
const seatsRefused = { errors: ['Seats must be a whole number from 1 to 50'] };
const CREATE_NOTE = `mutation N($data: CreateNoteInput!) { CreateNote(input: $data) { id attachment_url } }`;
const DESTROY_NOTE = `mutation D($id: Int!) { DestroyNote(input: { id: $id }) { id } }`;
const ABOUT_ME = `mutation A($user: UpdateUserInput!) { UpdateUser(input: $user) { user { id } } }`;
const SIGNUP = `mutation U($user: CreateUserInput!) { CreateUser(input: $user) { access_token } }`;
const signUp = (i: number) =>
  graphql(SIGNUP, { user: { firstname: 'New', lastname: `Person ${i}`, email: `new${i}@example.com` } });

/** A note with a file, as the coach makes it; answers the file's address as the coach is given it. */
async function noteWithFile(): Promise<{ id: number; url: string }> {
  const form = new FormData();
  const data = { name: 'Plan', content: 'See the file', file: null };
  form.append('operations', JSON.stringify({ query: CREATE_NOTE, variables: { data } }));
  form.append('map', JSON.stringify({ 0: ['variables.data.file'] }));
  form.append('0', new Blob(['%PDF-1.4 plan'], { type: 'application/pdf' }), 'plan.pdf');
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { authorization: as('coach') },
    body: form,
  });
  const note = ((await res.json()) as { data: { CreateNote: { id: string; attachment_url: string } } }).data.CreateNote;
  return { id: Number(note.id), url: note.attachment_url };
}

/** The coach's note with a small file, as the app sends it. */
function noteUpload(): Promise<Answer> {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({ query: CREATE_NOTE, variables: { data: { name: 'Plan', content: 'x', file: null } } }),
  );
  form.append('map', JSON.stringify({ 0: ['variables.data.file'] }));
  form.append('0', new Blob(['%PDF-1.4 plan'], { type: 'application/pdf' }), 'plan.pdf');
  return post(form, { authorization: as('coach') });
}
/** One file sent with a document of the app, as the coach or with the authorization given; answers the data. */
async function coachSends(
  query: string,
  variables: unknown,
  at: string,
  file: Blob,
  name: string,
  authorization: string | null = as('coach'),
) {
  const form = new FormData();
  form.append('operations', JSON.stringify({ query, variables }));
  form.append('map', JSON.stringify({ 0: [at] }));
  form.append('0', file, name);
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: authorization ? { authorization } : {},
    body: form,
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}
const COMMENT = `mutation C($c: CreateNewCoachCommentInput!) {
  CreateNewCoachComment(input: $c) { coach_comment { id attachment_url } } }`;
const UPDATE_COMMENT = `mutation U($c: UpdateNewCoachCommentInput!) {
  UpdateNewCoachComment(input: $c) { coach_comment { id attachment_url } } }`;
const DESTROY_COMMENT = `mutation D($id: Int!) { DestroyCoachComment(input: { id: $id }) { coach_comment { id } } }`;
const PROFILE_PICTURE = `mutation P($user: UpdateUserInput!) { UpdateUser(input: $user) { user { id profile_picture_url } } }`;
const nineMegabytes = new Blob([new Uint8Array([137, 80, 78, 71]), new Uint8Array(9 * 1024 * 1024)], {
  type: 'image/png',
});
/** A coach comment on the player with this file; answers its id and its file's address. */
async function commentWithFile(file: Blob = png) {
  const variables = { c: { user_id: user('player').id, title: 'Form', text: 'See the picture', attachment: null } };
  const sent = await coachSends(COMMENT, variables, 'variables.c.attachment', file, 'p.png');
  const comment = (sent.CreateNewCoachComment as { coach_comment: { id: string; attachment_url: string } })
    .coach_comment;
  return { id: Number(comment.id), url: comment.attachment_url };
}
/** The addresses a record's files had, each fetched again, and how many files are kept. */
let goneAddresses: string[] = [];
// The demo's own files, there at each reset.
let seededFiles = 0;
const fetchedAgain = async () => ({
  reply: (await Promise.all(goneAddresses.map(fetchUpload))).map((a) => a.status),
  data: service.state.db.uploads.size - seededFiles,
});
const png = new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0])], { type: 'image/png' });
const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 1, 1])], { type: 'image/jpeg' });
const CHAT_PICTURE = `mutation S($images: [Upload]!) { createChatMessage(roomId: 1, text: "", images: $images) { images { url } } }`;
const ALBUM_PICTURE = `mutation MassCreatePictures($pictures: MassCreatePicturesInput!) {
  MassCreatePictures(input: $pictures) { pictures { picture_url } } }`;
const MAIL_WITH_FILE = `mutation CreateEmail($data: CreateEmailInput!) { CreateEmail(input: $data) { attachment1_url } }`;
const DESTROY_INBOX = `mutation D($id: Int!) { DestroyInboxMessage(input: { id: $id, type: "email" }) { inbox_message { id } } }`;
const leaveTeamOne = (username: string) => {
  service.state.db.teamsUsers = service.state.db.teamsUsers.filter(
    (m) => !(m.userId === user(username).id && m.teamId === 1),
  );
};
/** A file's address bare, signed for the player who no longer has it, and as the coach who keeps it was given it. */
let formerReader: { kept: string; bare: string; player: string } = { kept: '', bare: '', player: '' };
const addressesOf = (kept: string) => {
  const bare = kept.split('?')[0]!;
  formerReader = { kept, bare, player: readerUrl(bare, user('player').id)! };
};
const fetchedByFormerReader = async () => ({
  reply: (await Promise.all([formerReader.bare, formerReader.player, formerReader.kept].map(fetchUpload))).map(
    (a) => a.status,
  ),
});

// One buffer behind many records: the quotas count the bytes each record holds.
const hundredMegabytes = Buffer.alloc(100 * 1024 * 1024);
const storedBy = (username: string, count: number) => {
  for (let i = 0; i < count; i += 1) {
    service.state.db.uploads.add({
      storedName: `${username}-${i}.png`,
      originalName: 'big.png',
      mimetype: 'image/png',
      ownerId: user(username).id,
      body: hundredMegabytes,
    });
  }
  return Promise.resolve();
};
const storageFull = 'Your files take all the storage allowed here. Delete some files to add new ones.';

const fetchUpload = async (url: string) => {
  const address = new URL(url, service.url);
  return { status: (await fetch(`${service.url}${address.pathname}${address.search}`)).status };
};

/** A chat push to a socket opened with the coach's token, after that token was replaced; how the socket ended. */
async function pushAfterPasswordChange(): Promise<Answer> {
  const ws = new WebSocket(socketUrl(as('coach')));
  const received: unknown[] = [];
  const ended = new Promise<string>((resolve) => ws.once('close', (code) => resolve(`closed ${code}`)));
  ws.on('message', (raw) => received.push(JSON.parse(String(raw))));
  await new Promise((resolve) => ws.once('open', resolve));
  ws.send(JSON.stringify(['1', '1', '__absinthe__:control', 'phx_join', {}]));
  ws.send(JSON.stringify(docFrame({ query: 'subscription { ping }' })));
  while (!received.some((r) => (r as unknown[])[1] === '2')) await new Promise((r) => setTimeout(r, 5));
  await graphql(
    UPDATE_USER,
    {
      user: { id: '1', current_password: 'test-password', password: 'new-secret', password_confirmation: 'new-secret' },
    },
    as('coach'),
  );
  service.state.pubsub.publish('ping', { ping: 'after the change' });
  // However long a loaded machine takes, the socket must end; left open, the test runs out of time.
  const reply = await ended;
  ws.close();
  return { reply, data: received.filter((r) => (r as unknown[])[3] === 'subscription:data') };
}

interface Case {
  /** What is there before the attack: the state it must leave as it is. */
  arrange?: () => Promise<unknown>;
  attack: () => Promise<Answer>;
  refused: Partial<Answer>;
  /** What must be as it was; the whole data by default. */
  kept?: () => unknown;
}

let lastNoteUrl = '';
let approvedForm: Record<string, string> = {};
let lastOrder = '';

const cases: Record<string, Case> = {
  'wrong passwords for one name from many addresses, then the right one from a new address': {
    arrange: async () => {
      for (let i = 10; i < 35; i += 1) {
        await fromAddress(`127.0.0.${i}`, '/graphql', {
          body: JSON.stringify({ query: SIGN_IN, variables: { u: 'manager', p: 'wrong' } }),
        });
      }
    },
    attack: () =>
      fromAddress('127.0.0.40', '/graphql', {
        body: JSON.stringify({ query: SIGN_IN, variables: { u: 'manager', p: 'test-password' } }),
      }),
    refused: { errors: [expect.stringMatching(/^Too many attempts/)] },
    kept: () => user('manager').loginToken,
  },
  'wrong passwords for one name from many addresses, then the right one from a device it signed in from': {
    arrange: async () => {
      await signIn('manager', 'test-password');
      for (let i = 10; i < 35; i += 1) {
        await fromAddress(`127.0.0.${i}`, '/graphql', {
          body: JSON.stringify({ query: SIGN_IN, variables: { u: 'manager', p: 'wrong' } }),
        });
      }
    },
    attack: () => signIn('manager', 'test-password'),
    refused: { data: { SignIn: { access_token: expect.any(String) } } },
    kept: () => user('manager').loginToken,
  },
  'an activity name with a bare carriage return in the team’s calendar feed': {
    arrange: async () => {
      service.state.db.activities.find((a) => a.teamId === 1)!.name = 'Training\rX-INJECTED:1\nX-ALSO:1';
    },
    attack: async () => {
      const shown = await graphql('{ team_activity_webcals { url } }', undefined, as('coach'));
      const url = (shown.data as { team_activity_webcals: { url: string }[] }).team_activity_webcals[0]!.url;
      const feed = await (await fetch(url.replace(/^webcal:/, 'http:'))).text();
      return { reply: feed.split(/\r\n|\r|\n/).filter((line) => line.startsWith('X-')) };
    },
    refused: { reply: [] },
  },
  'a page form posted past the size of a page body': {
    attack: async () => {
      const res = await fetch(`${service.url}/mobilepay/reservations`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `order_id=M706&padding=${'x'.repeat(5000)}`,
      });
      return { status: res.status };
    },
    refused: { status: 413 },
  },
  'a file past the storage its sender’s files may take': {
    arrange: () => storedBy('coach', 1),
    attack: noteUpload,
    refused: { errors: [storageFull] },
    kept: () => service.state.db.uploads.size,
  },
  'a file past the storage the files of its sender’s team may take': {
    arrange: () =>
      storedBy('player', 1)
        .then(() => storedBy('player2', 1))
        .then(() => storedBy('manager', 9)),
    attack: noteUpload,
    refused: { errors: [storageFull] },
    kept: () => service.state.db.uploads.size,
  },
  ...Object.fromEntries(
    (
      [
        ['a file past the number of files its sender may keep', 'coach', 2000],
        ['a file past the number of files its sender’s team may keep', 'player', 20_000],
      ] as const
    ).map(([how, owner, count]): [string, Case] => [
      how,
      {
        arrange: () => {
          for (let i = 0; i < count; i += 1) {
            service.state.db.uploads.add({
              storedName: `${owner}-small-${i}.png`,
              originalName: 'small.png',
              mimetype: 'image/png',
              ownerId: user(owner).id,
              body: Buffer.from('x'),
            });
          }
          return Promise.resolve();
        },
        attack: noteUpload,
        refused: { errors: [storageFull] },
        kept: () => service.state.db.uploads.size,
      },
    ]),
  ),
  'a file past the storage its sender’s files may take, refused in the sender’s language': {
    arrange: () => {
      user('coach').languageCode = 'da';
      return storedBy('coach', 1);
    },
    attack: noteUpload,
    refused: { errors: [textIn('da', 'brisolo_app.refusals.storage_full')] },
    kept: () => service.state.db.uploads.size,
  },
  'an operation whose nested lists would answer millions of fields': {
    attack: () => graphql(membersOfMembers(4), undefined, as('player')),
    refused: { errors: [expect.stringMatching(/^Answer size limit of 400000 exceeded/)] },
  },
  'a batch of twenty operations of nested lists, each inside the bound': {
    attack: () => heavyBatch(),
    refused: {
      status: 200,
      errors: Array.from({ length: 20 }, () => expect.stringMatching(/^The answer is too large/)),
    },
  },
  'two heavy batches at once, then someone else’s small query': {
    attack: async () => {
      // The order the answers arrive in, not how long they took: a slow machine slows them all alike.
      const order: string[] = [];
      const heavy = [heavyBatch(4), heavyBatch(2)].map((batch) => batch.then(() => order.push('heavy')));
      await new Promise((r) => setTimeout(r, 20));
      await graphql('{ __typename }').then(() => order.push('small'));
      await Promise.all(heavy);
      return { reply: order.indexOf('small') < order.lastIndexOf('heavy') };
    },
    refused: { reply: true },
  },
  'large documents of comments left in the cache of checked ones': {
    attack: async () => {
      const before = keptDocumentBytes();
      for (let i = 0; i < 5; i += 1) await graphql(`# ${i} ${'x'.repeat(1_900_000)}\n{ __typename }`);
      return { reply: keptDocumentBytes() - before };
    },
    refused: { reply: 0 },
  },
  ...Object.fromEntries(
    Object.entries(lookAlikes).map(([how, name]): [string, Case] => [
      `a user name like the coach’s ${how}`,
      {
        attack: () => graphql(UPDATE_USER, { user: { id: '2', username: name } }, as('player')),
        refused: {
          data: { UpdateUser: { user: expect.objectContaining({ validation_errors: [{ attribute: 'username' }] }) } },
        },
        kept: () => user('player')?.username,
      },
    ]),
  ),
  'one new user name taken by two profiles at once': {
    attack: async () => {
      await Promise.all([renameWithPassword('player', 2, 'samename'), renameWithPassword('player2', 6, 'samename')]);
      return { reply: named('samename') };
    },
    refused: { reply: 1 },
    kept: () => user('coach').username,
  },
  'one user name given to two parents in one batch': {
    attack: async () => {
      await post(JSON.stringify([parent(1), parent(2)]), { authorization: as('player') });
      return { reply: named('samename') };
    },
    refused: { reply: 1 },
    kept: () => user('coach').username,
  },
  'user names probed through profile changes past the limit per address': {
    attack: () => {
      const player = as('player');
      return repeat(101, () => graphql(UPDATE_USER, { user: { id: '2', username: `probe${Math.random()}` } }, player));
    },
    refused: { errors: [expect.stringMatching(/^Too many attempts/)] },
    kept: () => user('coach').username,
  },
  'wrong passwords for a name spelt in full-width letters, then the right one': {
    attack: async () => {
      await repeat(6, () => signIn('\uff50layer', 'wrong'));
      return signIn('player', 'test-password');
    },
    refused: { errors: [expect.stringMatching(/Too many attempts/)] },
  },
  'a mail with login links sent naming another host': {
    attack: () =>
      fromAddress('127.0.0.1', '/graphql', {
        body: JSON.stringify(MAIL_WITH_LINK),
        authorization: as('coach'),
        headers: { host: 'evil.example:8080' },
      }),
    refused: { status: 421 },
  },
  'a socket opened naming another host': {
    attack: async () => {
      const ws = new WebSocket(socketUrl(as('coach')), { headers: { host: 'evil.example' } });
      return { reply: await new Promise((resolve) => ws.once('error', (e) => resolve(e.message))) };
    },
    refused: { reply: expect.stringMatching(/socket hang up|closed|Unexpected/) },
  },
  'a socket opened from another site’s page': {
    attack: async () => {
      const ws = new WebSocket(socketUrl(as('coach')), { origin: 'http://evil.example' });
      const reply = await new Promise((resolve) => {
        ws.once('error', (e) => resolve(e.message));
        ws.once('open', () => resolve('open'));
      });
      ws.close();
      return { reply };
    },
    refused: { reply: expect.stringMatching(/socket hang up|closed|Unexpected/) },
  },
  ...Object.fromEntries(
    (
      [
        ['a request naming two hosts, this service’s first', (own: string) => [own, 'evil.example']],
        ['a request naming two hosts, another first', (own: string) => ['evil.example', own]],
        ['a request naming this service twice', (own: string) => [own, own]],
      ] as const
    ).map(([how, hosts]): [string, Case] => [
      how,
      {
        attack: async () => ({
          reply: await rawStatus(
            `POST /graphql HTTP/1.1\r\n${hosts(`127.0.0.1:${service.port}`)
              .map((h) => `Host: ${h}\r\n`)
              .join('')}Content-Type: application/json\r\nAuthorization: ${as('coach')}\r\nContent-Length: ${
              JSON.stringify(MAIL_WITH_LINK).length
            }\r\nConnection: close\r\n\r\n${JSON.stringify(MAIL_WITH_LINK)}`,
          ),
        }),
        refused: { reply: 421 },
      },
    ]),
  ),
  'a test hook posted from another site’s page': {
    attack: async () => {
      const res = await fetch(`${service.url}/__test/latency`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: 'http://evil.example' },
        body: JSON.stringify({ ms: 5000 }),
      });
      return { status: res.status };
    },
    refused: { status: 403 },
    kept: () => service.state.latencyMs,
  },
  'a test hook posted as plain text': {
    attack: async () => {
      const res = await fetch(`${service.url}/__test/latency`, { method: 'POST', body: JSON.stringify({ ms: 5000 }) });
      return { status: res.status };
    },
    refused: { status: 415 },
    kept: () => service.state.latencyMs,
  },
  ...Object.fromEntries(
    (
      [
        ['a test reset fetched as an image of another page', 'reset', { method: 'GET' }, 405],
        ['a test reset posted with no body', 'reset', { method: 'POST' }, 415],
        [
          'a test reset posted as JSON from another site’s page',
          'reset',
          {
            method: 'POST',
            headers: { 'content-type': 'application/json', origin: 'http://evil.example' },
            body: '{}',
          },
          403,
        ],
        [
          'a test reset posted as JSON with an empty body',
          'reset',
          { method: 'POST', headers: { 'content-type': 'application/json' } },
          400,
        ],
        ['a test latency fetched as an image of another page', 'latency?ms=5000', { method: 'GET' }, 405],
        [
          'a test failure for every operation, named by an empty operation name',
          'fail',
          { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"operationName":""}' },
          400,
        ],
        [
          'a test failure with no operation name',
          'fail',
          { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"message":"x"}' },
          400,
        ],
      ] as const
    ).map(([how, hook, init, status]): [string, Case] => [
      how,
      {
        attack: async () => ({ status: (await fetch(`${service.url}/__test/${hook}`, init)).status }),
        refused: { status },
        kept: () => [JSON.stringify(service.state.db), service.state.latencyMs, service.state.failures.length],
      },
    ]),
  ),
  'an upload over the size limit': {
    attack: () => upload({ 0: ['variables.f'] }, { 0: new Blob([new Uint8Array(26 * 1024 * 1024)]) }),
    refused: { status: 413, errors: ['File too large'] },
  },
  'more files than an upload may carry': {
    attack: () =>
      upload(
        { 0: ['variables.f'] },
        Object.fromEntries(Array.from({ length: 21 }, (_, i) => [String(i), new Blob(['x'])])),
      ),
    refused: { status: 413 },
  },
  'a socket doc whose variables are not an object': {
    attack: () => overSocket([docFrame({ query: 'subscription { ping }', variables: 'x' })]),
    refused: { reply: socketError('2') },
  },
  'a socket doc with a null payload': {
    attack: () => overSocket([docFrame(null)]),
    refused: { reply: socketError('2') },
  },
  'a socket unsubscribe with a null payload': {
    attack: () => overSocket([['1', '3', '__absinthe__:control', 'unsubscribe', null]]),
    refused: { reply: socketError('3') },
  },
  'a socket frame that is not JSON': {
    attack: () => overSocket(['{"not": a frame']),
    refused: { reply: [null, null, 'phoenix', 'phx_reply', { status: 'error', response: expect.anything() }] },
  },
  'a socket whose token names nobody signed in': {
    attack: () => overSocket([], 'null:null'),
    refused: { reply: expect.stringMatching(/403/) },
  },
  'a socket doc before the app has its tokens': {
    attack: () => overSocket([docFrame({ query: 'subscription { ping }' })], null),
    refused: { reply: socketError('2') },
  },
  'more subscriptions on one socket than it may hold': {
    attack: () =>
      overSocket(Array.from({ length: 21 }, (_, i) => docFrame({ query: 'subscription { ping }' }, String(i + 2)))),
    refused: { reply: socketError('22') },
  },
  'a socket frame over the size limit': {
    attack: () => overSocket([docFrame({ query: `{ ${'__typename '.repeat(8000)}}` })]),
    refused: { reply: 'closed 1009' },
  },
  'a malformed body holding a password, kept out of the log': {
    attack: async () => ({ ...(await post('{"password": "hunter2-secret",')), log: logged }),
    refused: { status: 400, log: [expect.not.stringContaining('hunter2')] },
  },
  'a file placed on Object.prototype': {
    attack: () => upload({ 0: ['__proto__.toString'] }, { 0: new Blob(['x']) }),
    refused: { status: 400 },
    kept: () => [typeof Object.prototype.toString, Object.hasOwn(Object.prototype, 'x')],
  },
  'a file placed through a variable’s prototype': {
    attack: () =>
      upload(
        { 0: ['variables.__proto__.x'] },
        { 0: new Blob(['x']) },
        {
          query: 'mutation { ping }',
          variables: JSON.parse('{"__proto__": {}}') as unknown,
        },
      ),
    refused: { status: 400 },
    kept: () => [typeof Object.prototype.toString, Object.hasOwn(Object.prototype, 'x')],
  },
  'a file placed outside the variables': {
    attack: () => upload({ 0: ['query'] }, { 0: new Blob(['x']) }),
    refused: { status: 400 },
  },
  'an operation name that forges a log line': {
    attack: async () => {
      await post(JSON.stringify({ query: '{ __typename }', operationName: 'IProbe\n[service] SignIn user=1' }));
      return { log: logged };
    },
    refused: { log: ['[service] IProbe\\u000a[service] SignIn user=1 user=-'] },
  },
  'a sign-in guessed past the free attempts for a name from one address': {
    attack: async () => {
      await repeat(10, () => signIn('player', 'wrong'));
      return signIn('player', 'test-password');
    },
    refused: { errors: [expect.stringMatching(/Too many attempts/)] },
  },
  'a batch of nineteen wrong passwords with the right one last': {
    attack: () => lastOfBatch(guesses('player')),
    refused: { errors: [expect.stringMatching(/^Too many attempts/)] },
    kept: () => user('player').loginToken,
  },
  'twenty sign-ins of one name sent at once, the right password last': {
    attack: async () => (await Promise.all(guesses('player').map((op) => graphql(op.query, op.variables)))).at(-1)!,
    refused: { errors: [expect.stringMatching(/^Too many attempts/)] },
    kept: () => user('player').loginToken,
  },
  'a batch of password changes guessing the current password, the right one last': {
    attack: () =>
      lastOfBatch(
        [...Array.from({ length: 19 }, (_, i) => passwordChange(`wrong-${i}`)), passwordChange('test-password')],
        as('player'),
      ),
    refused: { errors: [expect.stringMatching(/^Too many attempts/)] },
    kept: () => user('player').passwordHash,
  },
  'sign-ins past the limit per client address': {
    attack: () => repeat(31, () => signIn(`nobody${Math.random()}`, 'x')),
    refused: { errors: [expect.stringMatching(/Too many attempts/)] },
  },
  '300 sign-ins aliased into one document, past the token bound': {
    attack: () =>
      graphql(
        `mutation { ${Array.from({ length: 300 }, (_, i) => `a${i}: SignIn(input: {}) { access_token }`).join(' ')} }`,
      ),
    refused: { errors: [expect.stringMatching(/Token limit of 2000 exceeded/)] },
  },
  'a dozen sign-ins aliased into one document': {
    attack: () =>
      graphql(
        `mutation { ${Array.from({ length: 12 }, (_, i) => `a${i}: SignIn(input: {}) { access_token }`).join(' ')} }`,
      ),
    refused: { errors: [expect.stringMatching(/Aliases limit of 10 exceeded/)] },
  },
  'a document nested too deep': {
    attack: () => graphql(nested(6), undefined, as('coach')),
    refused: {
      errors: [expect.stringMatching(/Query depth limit of 10 exceeded/), expect.stringMatching(/^Answer size limit/)],
    },
  },
  'a document of too many tokens': {
    attack: () => graphql(`{ ${'__typename '.repeat(2100)}}`),
    refused: { errors: [expect.stringMatching(/Token limit of 2000 exceeded/)] },
  },
  'a batch of too many operations': {
    attack: () => post(JSON.stringify(Array.from({ length: 21 }, () => ({ query: '{ __typename }' })))),
    refused: { status: 413 },
  },
  'a JSON body over the size limit': {
    attack: () => post(JSON.stringify({ query: '{ __typename }', variables: { x: 'x'.repeat(3 * 1024 * 1024) } })),
    refused: { status: 413 },
  },
  'a request whose headers never end': {
    attack: async () => ({
      reply: await partialRequest(`POST /graphql HTTP/1.1\r\nHost: 127.0.0.1:${service.port}\r\n`),
    }),
    refused: { reply: 'closed' },
  },
  'a request whose body never ends': {
    attack: async () => ({
      reply: await partialRequest(
        `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1:${service.port}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"q`,
      ),
    }),
    refused: { reply: 'closed' },
  },
  'a player reading another team’s members through a coach': {
    attack: () =>
      graphql(
        '{ current_team { coaches { teams { id members { id birthday { iso8601 } admins { email mobile } } } } } }',
        undefined,
        as('player'),
      ),
    refused: {
      data: {
        current_team: {
          coaches: expect.arrayContaining([{ teams: expect.arrayContaining([{ id: '2', members: null }]) }]) as unknown,
        },
      },
    },
  },
  'a player reading another team’s groups and rosters through a coach': {
    attack: () =>
      graphql(
        '{ current_team { coaches { teams { id players { id } coaches { id } user_groups { id } } } } }',
        undefined,
        as('player'),
      ),
    refused: {
      data: {
        current_team: {
          coaches: expect.arrayContaining([
            { teams: expect.arrayContaining([{ id: '2', players: null, coaches: null, user_groups: null }]) },
          ]) as unknown,
        },
      },
    },
  },
  'confirmation codes guessed past the attempts a code allows': {
    arrange: () => graphql(UPDATE_USER, { user: { id: '1', mobile: '+4520009999' } }, as('coach')),
    attack: async () => {
      await graphql(SEND_SMS, undefined, as('coach'));
      const code = user('coach').pendingSmsCode!.code;
      const wrong = code === '00000' ? '11111' : '00000';
      await repeat(5, () => graphql(CONFIRM, { c: wrong }, as('coach')));
      return graphql(CONFIRM, { c: code }, as('coach'));
    },
    refused: { data: { ConfirmMobileNumber: { user: { is_mobile_number_confirmed: false } } } },
    kept: () => user('coach').mobileConfirmed,
  },
  'more confirmation codes than may be texted': {
    arrange: () => graphql(UPDATE_USER, { user: { id: '1', mobile: '+4520009999' } }, as('coach')),
    attack: () => repeat(4, () => graphql(SEND_SMS, undefined, as('coach'))),
    refused: { errors: [expect.stringMatching(/Too many codes/)] },
    kept: () => user('coach').mobileConfirmed,
  },
  'a new password without the current one': {
    attack: () =>
      graphql(
        UPDATE_USER,
        { user: { id: '2', password: 'new-secret', password_confirmation: 'new-secret' } },
        as('player'),
      ),
    refused: {
      data: {
        UpdateUser: {
          user: { id: '2', login_token: expect.any(String), validation_errors: [{ attribute: 'current_password' }] },
        },
      },
    },
  },
  'a device token registered to someone else': {
    arrange: () => graphql(REGISTER, { t: 'phone-1' }, as('coach')),
    attack: () => graphql(REGISTER, { t: 'phone-1' }, as('player')),
    refused: { errors: [expect.stringMatching(/registered to another profile/)] },
    kept: () => service.state.db.devices.map((d) => d.userId),
  },
  'a device unregistered with a wrong login token': {
    arrange: () => graphql(REGISTER, { t: 'phone-2' }, as('coach')),
    attack: async () => {
      const wrong = user('coach').loginToken.replace(/.$/, (c) => (c === '0' ? '1' : '0'));
      return graphql(
        'mutation U($t: String!, $l: String) { UnRegisterDevice(input: { token: $t, login_token: $l }) { clientMutationId } }',
        { t: 'phone-2', l: wrong },
      );
    },
    refused: { errors: [expect.stringMatching(/not allowed/)] },
    kept: () => service.state.db.devices.map((d) => d.userId),
  },
  'a shirt number asked for a team the caller is not in': {
    attack: () =>
      graphql('{ is_shirt_number_unique(shirt_number: 7, team_id: 2, user_id: 2) }', undefined, as('player')),
    refused: { errors: ['Team not allowed to show'] },
  },
  'a mobile-payment reservation posted without the provider’s page, then the charge synced as paid': {
    attack: async () => {
      const fee = springFee();
      const due = fee.amount + fee.fees;
      const reservation = await fetch(`${service.url}/mobilepay/reservations`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ order_id: `M${fee.id}`, amount: due }),
      });
      return { ...(await graphql(SYNC, { id: fee.id }, as('player'))), status: reservation.status };
    },
    refused: { status: 403, errors: ['The payment has not been reserved'] },
  },
  'a ticket’s status check after a reservation that was never approved': {
    arrange: async () => {
      lastOrder = await waitingTicketOrder('player');
    },
    attack: async () => {
      await fetch(`${service.url}/mobilepay/reservations`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ order_id: lastOrder, amount: 15000 }),
      });
      return { data: await (await fetch(`${service.url}/appswitchstatus/${lastOrder}`)).json() };
    },
    refused: { data: { settled: 0 } },
  },
  'one member’s mobile payment of an activity’s tickets settling another member’s waiting checkout': {
    arrange: async () => {
      await waitingTicketOrder('coach');
      lastOrder = await waitingTicketOrder('player');
    },
    attack: async () => {
      const approved = await payOnProviderPage(service, lastOrder, 15000);
      const status = await fetch(`${service.url}/appswitchstatus/${lastOrder}`);
      return { status: approved, data: await status.json(), reply: attendsCupTrip('player')[0]!.length };
    },
    refused: { status: 201, data: { settled: 1 }, reply: 1 },
    kept: () => attendsCupTrip('coach'),
  },
  'junk approvals of a member’s ticket order from a stranger, then the member’s own': {
    arrange: async () => {
      lastOrder = await waitingTicketOrder('player');
      for (let i = 0; i < 20; i += 1) await approveFrom(stranger, lastOrder, 100 + i);
    },
    attack: async () => {
      const approved = await payOnProviderPage(service, lastOrder, 15000);
      const status = await fetch(`${service.url}/appswitchstatus/${lastOrder}`);
      return { status: approved, data: await status.json() };
    },
    refused: { status: 201, data: { settled: 1 } },
    kept: () => attendsCupTrip('coach'),
  },
  'a provider approval sent for another amount than its page showed': {
    attack: async () => {
      const form = await providerForm(service, 'M706', 100);
      return { status: await approveOnProviderPage(service, { ...form, amount: '1' }) };
    },
    refused: { status: 403 },
  },
  'a provider approval sent a second time': {
    arrange: async () => {
      approvedForm = await providerForm(service, 'M706', 100);
      await approveOnProviderPage(service, approvedForm);
    },
    attack: async () => ({ status: await approveOnProviderPage(service, approvedForm) }),
    refused: { status: 409 },
  },
  'a provider approval sent after its page expired': {
    attack: async () => {
      const form = await providerForm(service, 'M706', 100);
      const now = Date.now();
      vi.spyOn(Date, 'now').mockReturnValue(now + 11 * 60_000);
      try {
        return { status: await approveOnProviderPage(service, form) };
      } finally {
        vi.mocked(Date.now).mockRestore();
      }
    },
    refused: { status: 403 },
  },
  '500 junk reservations from one client, then a member’s real payment from another': {
    attack: async () => {
      for (let i = 0; i < 500; i += 1) {
        await fromAddress(stranger, '/mobilepay/reservations', {
          body: JSON.stringify({ order_id: `M${90000 + i}`, amount: 100 }),
        });
      }
      const fee = springFee();
      const paid = await payOnProviderPage(service, `M${fee.id}`, fee.amount + fee.fees);
      return { ...(await graphql(SYNC, { id: fee.id }, as('player'))), status: paid };
    },
    refused: { status: 201, data: { sync_payment: { payment_id: expect.anything() } } },
    kept: () => service.state.db.clubPayments.filter((p) => p !== springFee()),
  },
  'more open reservations from one client than the provider holds': {
    arrange: async () => {
      for (let i = 0; i < 20; i += 1) await payOnProviderPage(service, `E${900 + i}`, 100);
    },
    attack: async () => ({ status: await payOnProviderPage(service, 'E999', 100) }),
    refused: { status: 429 },
  },
  'a 1.8 MB comment': {
    attack: () =>
      graphql(
        'mutation C($c: CreateCommentInput!) { CreateComment(input: $c) { comment { id } } }',
        { c: { body: long, commentable_type: 'ForumPost', commentable_id: 1 } },
        as('coach'),
      ),
    refused: tooLong('Body'),
  },
  'a 1.8 MB forum post': {
    attack: () =>
      graphql(
        'mutation F($f: CreateForumPostInput!) { CreateForumPost(input: $f) { forum_post { id } } }',
        { f: { title: 'Long', body: long } },
        as('coach'),
      ),
    refused: tooLong('Body'),
  },
  'a 1.8 MB about-me text': {
    attack: () => graphql(ABOUT_ME, { user: { id: '1', about_me: long } }, as('coach')),
    refused: tooLong('About me'),
  },
  'a 1.8 MB link description': {
    attack: () =>
      graphql(
        'mutation L($l: CreateLinkInput!) { CreateLink(input: $l) { id } }',
        { l: { name: 'Club', description: long, url: 'https://example.com' } },
        as('coach'),
      ),
    refused: tooLong('Description'),
  },
  'a name of 201 characters': {
    attack: () =>
      graphql(
        'mutation L($l: CreateLinkInput!) { CreateLink(input: $l) { id } }',
        { l: { name: 'x'.repeat(201), url: 'https://example.com' } },
        as('coach'),
      ),
    refused: tooLong('Name', 200),
  },
  'writes past the limit per profile': {
    arrange: async () => {
      for (let i = 0; i < 300; i += 1) await graphql(ABOUT_ME, { user: { id: '2', about_me: 'steady' } }, as('player'));
    },
    attack: () => graphql(ABOUT_ME, { user: { id: '2', about_me: 'one too many' } }, as('player')),
    refused: { errors: [expect.stringMatching(/^Too many attempts, try again in \d+ seconds\.$/)] },
  },
  'ten wrong passwords for a name from another address, then the right one': {
    arrange: async () => {
      for (let i = 0; i < 10; i += 1) {
        await fromAddress(stranger, '/graphql', {
          body: JSON.stringify({ query: SIGN_IN, variables: { u: 'manager', p: 'wrong' } }),
        });
      }
    },
    attack: () => signIn('manager', 'test-password'),
    refused: { data: { SignIn: { access_token: expect.any(String) } } },
    kept: () => user('manager').loginToken,
  },
  'wrong passwords past the free ones, each waiting longer than the last': {
    attack: async () => {
      // The waits the counter sets, read from it: how quickly a loaded machine answers changes none of them.
      const block = vi.spyOn(RateLimiterMemory.prototype, 'block');
      try {
        await repeat(6, () => signIn('player', 'wrong'));
        await new Promise((r) => setTimeout(r, 1100));
        await signIn('player', 'wrong');
        const refused = await signIn('player', 'test-password');
        const waits = block.mock.calls.filter(([key]) => String(key).startsWith('player\n')).map(([, s]) => s);
        return { ...refused, reply: waits };
      } finally {
        block.mockRestore();
      }
    },
    refused: { reply: [1, 2], errors: [expect.stringMatching(/^Too many attempts, try again in [12] seconds\.$/)] },
  },
  'user names checked ten a request past the limit per address': {
    attack: () =>
      repeat(11, () =>
        graphql(
          `{ ${Array.from({ length: 10 }, (_, i) => `u${i}: is_username_unique(username: "name${i}")`).join(' ')} }`,
        ),
      ),
    refused: { errors: expect.arrayContaining([expect.stringMatching(/^Too many attempts/)]) as string[] },
  },
  'sign-ups past the limit per address': {
    arrange: async () => {
      for (let i = 0; i < 20; i += 1) await signUp(i);
    },
    attack: () => signUp(20),
    refused: { errors: [expect.stringMatching(/^Too many attempts/)] },
  },
  'a socket kept open after its token was replaced by a password change': {
    attack: pushAfterPasswordChange,
    refused: { reply: `closed ${tokenEndedCode}`, data: [] },
    kept: () => service.state.db.chatMessages,
  },
  'a deleted note’s file fetched at its address': {
    arrange: async () => {
      const note = await noteWithFile();
      lastNoteUrl = note.url;
      await graphql(DESTROY_NOTE, { id: note.id }, as('coach'));
    },
    attack: async () => ({
      ...(await fetchUpload(lastNoteUrl)),
      data: [...service.state.db.uploads.values()].some((u) => lastNoteUrl.includes(u.storedName)),
    }),
    refused: { status: 404, data: false },
  },
  'a seeded note’s file fetched with no session, at its old address, unsigned or signed for an outsider': {
    attack: async () => {
      const shown = await graphql('{ note(id: 301) { attachment_url } }', undefined, as('player'));
      const given = (shown.data as { note: { attachment_url: string } }).note.attachment_url;
      const bare = given.split('?')[0]!;
      const outsider = service.state.db.users.find(
        (u) => u.username && !service.state.db.teamsUsers.some((m) => m.userId === u.id && m.teamId === 1),
      )!;
      const fetched = await Promise.all(
        ['/files/kit_list.txt', '/files/rules.pdf', bare, readerUrl(bare, outsider.id)!, given].map(fetchUpload),
      );
      return { reply: fetched.map((a) => a.status) };
    },
    refused: { reply: [404, 404, 404, 404, 200] },
  },
  'a deleted coach comment’s file fetched at its address': {
    arrange: async () => {
      const comment = await commentWithFile();
      goneAddresses = [comment.url];
      await graphql(DESTROY_COMMENT, { id: comment.id }, as('coach'));
    },
    attack: fetchedAgain,
    refused: { reply: [404], data: 0 },
  },
  'a coach comment’s replaced file fetched at its address': {
    arrange: async () => {
      const comment = await commentWithFile();
      goneAddresses = [comment.url];
      await coachSends(
        UPDATE_COMMENT,
        { c: { id: comment.id, attachment: null } },
        'variables.c.attachment',
        png,
        'q.png',
      );
    },
    attack: fetchedAgain,
    refused: { reply: [404], data: 1 },
  },
  'a profile picture replaced eleven times, its earlier ones fetched': {
    arrange: async () => {
      goneAddresses = [];
      for (let i = 0; i < 11; i += 1) {
        const variables = { user: { id: String(user('player').id), profile_picture: null } };
        const sent = await coachSends(
          PROFILE_PICTURE,
          variables,
          'variables.user.profile_picture',
          png,
          'me.png',
          as('player'),
        );
        goneAddresses.push((sent.UpdateUser as { user: { profile_picture_url: string } }).user.profile_picture_url);
      }
      goneAddresses.pop();
    },
    attack: fetchedAgain,
    refused: { reply: Array.from({ length: 10 }, () => 404), data: 1 },
  },
  'a deleted profile’s picture fetched at its address': {
    arrange: async () => {
      const variables = {
        user: { firstname: 'Gone', lastname: 'Soon', email: 'gone@example.com', profile_picture: null },
      };
      const sent = await coachSends(SIGNUP, variables, 'variables.user.profile_picture', png, 'me.png', null);
      const token = (sent.CreateUser as { access_token: string }).access_token;
      const id = Number(token.split(':')[0]);
      goneAddresses = [service.state.db.users.find((u) => u.id === id)!.profilePictureUrl!];
      await graphql(
        'mutation D($id: Int!) { DestroyUser(input: { id: $id }) { user { id } } }',
        { id },
        `${token}:null:null`,
      );
    },
    attack: fetchedAgain,
    refused: { reply: [404], data: 0 },
    kept: () => service.state.db.users.length,
  },
  'eleven coach comments with 9 MB files added and deleted, then one more file': {
    arrange: async () => {
      for (let i = 0; i < 11; i += 1) {
        const comment = await commentWithFile(nineMegabytes);
        await graphql(DESTROY_COMMENT, { id: comment.id }, as('coach'));
      }
    },
    attack: async () => ({ ...(await noteUpload()), reply: service.state.db.uploads.size - seededFiles }),
    refused: { errors: undefined, reply: 1 },
    kept: () => user('coach').loginToken,
  },
  'a note’s file fetched without a reader’s signature, or signed for someone outside the team': {
    arrange: async () => {
      lastNoteUrl = (await noteWithFile()).url;
    },
    attack: async () => {
      const bare = lastNoteUrl.split('?')[0]!;
      const outsider = service.state.db.users.find(
        (u) => u.username && !service.state.db.teamsUsers.some((m) => m.userId === u.id && m.teamId === 1),
      )!;
      const statuses = [bare, readerUrl(bare, outsider.id)!, lastNoteUrl].map(fetchUpload);
      return { reply: (await Promise.all(statuses)).map((a) => a.status) };
    },
    refused: { reply: [404, 404, 200] },
  },
  'a chat picture fetched by a reader who has left the team': {
    arrange: async () => {
      const sent = await coachSends(CHAT_PICTURE, { images: [null] }, 'variables.images.0', png, 'p.png');
      addressesOf((sent.createChatMessage as { images: { url: string }[] }).images[0]!.url);
      leaveTeamOne('player');
    },
    attack: fetchedByFormerReader,
    refused: { reply: [404, 404, 200] },
  },
  'an album picture fetched by a reader who has left the team': {
    arrange: async () => {
      const variables = { pictures: { gallery_id: 701, pictures: [null] } };
      const sent = await coachSends(ALBUM_PICTURE, variables, 'variables.pictures.pictures.0', jpeg, 'p.jpg');
      addressesOf((sent.MassCreatePictures as { pictures: { picture_url: string }[] }).pictures[0]!.picture_url);
      leaveTeamOne('player');
    },
    attack: fetchedByFormerReader,
    refused: { reply: [404, 404, 200] },
  },
  'a mail’s file fetched at the address of a recipient who deleted the mail, while its sender keeps it': {
    arrange: async () => {
      const data = { subject: 'Plan', content: 'See file', recipient_ids: [String(user('player').id)], file1: null };
      const file = new Blob(['%PDF-1.4 plan'], { type: 'application/pdf' });
      const sent = await coachSends(MAIL_WITH_FILE, { data }, 'variables.data.file1', file, 'plan.pdf');
      addressesOf((sent.CreateEmail as { attachment1_url: string }).attachment1_url);
      const inbox = service.state.db.inboxMessages.at(-1)!;
      await graphql(DESTROY_INBOX, { id: inbox.id }, as('player'));
    },
    attack: fetchedByFormerReader,
    refused: { reply: [404, 404, 200] },
  },
  'ride seats below one': {
    attack: () => graphql(CREATE_RIDE, { data: { activity_id: awayMatch().id, seats: -3 } }, as('coach')),
    refused: seatsRefused,
  },
  'no ride seats': {
    attack: () => graphql(CREATE_RIDE, { data: { activity_id: awayMatch().id, seats: 0 } }, as('coach')),
    refused: seatsRefused,
  },
  'a billion ride seats': {
    attack: () => graphql(CREATE_RIDE, { data: { activity_id: awayMatch().id, seats: 1_000_000_000 } }, as('coach')),
    refused: seatsRefused,
  },
  'a billion tickets': {
    attack: () =>
      graphql(
        TICKETS,
        { data: { activity_id: cupTrip().id, tickets: [{ ticket_type_id: 1, count: 1_000_000_000 }] } },
        as('player'),
      ),
    refused: { errors: ['Count must be a whole number from 0 to 100'] },
  },
  'a GraphQL request in a content type other than JSON or multipart': {
    attack: () => post(JSON.stringify({ query: '{ __typename }' }), { type: 'text/plain' }),
    refused: { status: 415 },
  },
};

/**
 * Files kept by people of no team, each counting the reads of its fields; answers the reads one upload of the
 * coach's, and the fetch of its file, make of them.
 */
async function readsOfOneUploadAmong(count: number): Promise<{ reads: number; fetched: number }> {
  await fetch(`${service.url}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  let reads = 0;
  const body = Buffer.from('tiny');
  for (let i = 0; i < count; i += 1) {
    const ownerId = 100_000 + i;
    service.state.db.uploads.add({
      storedName: `kept-${i}.png`,
      originalName: 'kept.png',
      mimetype: 'image/png',
      get ownerId() {
        reads += 1;
        return ownerId;
      },
      get body() {
        reads += 1;
        return body;
      },
    });
  }
  reads = 0;
  const note = await noteWithFile();
  const fetched = (await fetchUpload(note.url)).status;
  return { reads, fetched };
}

describe('uploads among many kept files', () => {
  it('cost the same work at 26,000 kept files as at 2,000', async () => {
    const few = await readsOfOneUploadAmong(2_000);
    const many = await readsOfOneUploadAmong(26_000);
    expect(many).toEqual(few);
    expect(few).toEqual({ reads: 0, fetched: 200 });
  }, 120_000);
});

describe('addresses handed out', () => {
  it('lead to the public origin whatever host the request named', async () => {
    const behind = await startService({
      port: 0,
      testMode: true,
      quiet: true,
      appDir: null,
      publicOrigin: 'https://club.example',
    });
    try {
      const { port } = behind;
      for (const host of [`localhost:${port}`, 'CLUB.example']) {
        const sent = await new Promise<number | undefined>((resolve, reject) => {
          const req = httpRequest(
            {
              host: '127.0.0.1',
              port,
              path: '/graphql',
              method: 'POST',
              headers: { host, 'content-type': 'application/json', authorization: authorizationFor(behind, 'coach') },
            },
            (res) => res.resume().on('end', () => resolve(res.statusCode)),
          );
          req.on('error', reject);
          req.end(JSON.stringify(MAIL_WITH_LINK));
        });
        expect(sent).toBe(200);
      }
      const links = behind.state.db.outbox.filter((m) => m.subject === 'Kit').map((m) => /http\S*/.exec(m.text)?.[0]);
      expect(links).toEqual([
        expect.stringMatching(/^https:\/\/club\.example\/users\/sign_in\?login_token=/),
        expect.stringMatching(/^https:\/\/club\.example\/users\/sign_in\?login_token=/),
      ]);
    } finally {
      await behind.close();
    }
  });
});

describe('hostile and malformed requests', () => {
  it.each(Object.entries(cases))(
    'refuses %s, changes nothing and stays up',
    async (_name, { arrange, attack, refused, kept }) => {
      await arrange?.();
      const keep = kept ?? (() => JSON.stringify(service.state.db));
      const before = keep();
      expect(await attack()).toMatchObject(refused);
      expect(keep()).toEqual(before);
      expect(await graphql('{ current_user { id } }', undefined, as('coach'))).toEqual({
        status: 200,
        data: { current_user: { id: '1' } },
        errors: undefined,
      });
    },
    // Some cases send hundreds of requests or dozens of password hashes: work that a loaded machine slows.
    120_000,
  );
});
