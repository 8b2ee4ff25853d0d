/*
 * Serves a GraphQL endpoint over WebSocket that speaks Phoenix channel frames, on an HTTP server
 * that already exists. An upgrade request is checked for path, host and token before the
 * handshake; `serve` then runs the connection with its own subscriptions and counters. An incoming
 * frame is parsed, dispatched by topic and event, and a document goes through `startDoc` and
 * `runDoc`, which either answers once or hands a result stream to `forward`. The token is resolved
 * again for incoming frames and before pushed results, so a connection does not outlast its
 * sign-in unnoticed.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { type ExecutionResult, subscribe } from 'graphql';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';

import { anonymous, AuthError, resolveSession, type Session } from './auth';
import { now } from './clock';
import { checkDocument, operationNameOf } from './documentLimits';
import { buildServiceSchema } from './schema';
import { contextFor, type ServiceState } from './state';
import { asReader } from './texts';

// Phoenix channel frames (serializer 2.0.0): [join_ref, ref, topic, event, payload].
type Frame = [string | null, string | null, string, string, Record<string, unknown>];

const controlTopic = '__absinthe__:control';
const socketPath = '/socket_graphql/websocket';

const socketLimits = {
  /** Bytes of one frame; a larger one closes the socket. */
  payload: 64 * 1024,
  subscriptions: 20,
};

function send(ws: WebSocket, frame: Frame) {
  // Answers are produced asynchronously, so the socket may have closed meanwhile; the frame is
  // then dropped without an error.
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
}

/**
 * Echoes the request's refs and topic so the client can pair the answer: ["1","7",topic,"doc",{…}]
 * is answered by ["1","7",topic,"phx_reply",{status, response}].
 */
function reply(ws: WebSocket, frame: Frame, status: 'ok' | 'error', response: Record<string, unknown>) {
  send(ws, [frame[0], frame[1], frame[2], 'phx_reply', { status, response }]);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isRef = (value: unknown): value is string | null => value === null || typeof value === 'string';

/** A well-formed frame, or a stand-in carrying what of a malformed one's refs and topic can be read. */
function readFrame(raw: RawData): { frame: Frame; malformed: boolean } {
  let value: unknown;
  try {
    value = JSON.parse(String(raw));
  } catch {
    // Null is no array, so unreadable JSON ends up as an empty frame: both refs null and the topic
    // "phoenix".
    value = null;
  }
  const parts = Array.isArray(value) ? value : [];
  const [joinRef, ref, topic, event, payload] = parts;
  if (parts.length === 5 && isRef(joinRef) && isRef(ref) && typeof topic === 'string' && typeof event === 'string') {
    if (isObject(payload)) return { frame: [joinRef, ref, topic, event, payload], malformed: false };
  }
  // Keeps the readable parts so the refusal can still be matched: ["1", 7, "t", "doc", {}] has a
  // numeric ref and becomes ["1", null, "t", "phx_error", {}].
  const known = (v: unknown) => (isRef(v) ? v : null);
  return {
    frame: [known(joinRef), known(ref), typeof topic === 'string' ? topic : 'phoenix', 'phx_error', {}],
    malformed: true,
  };
}

/**
 * Accepts socket connections whose `token` parameter names a signed-in session, as the HTTP header would. The app
 * may connect before it has read its tokens: such a socket, without any token, is let in but can start nothing.
 */
export function attachSocket(
  server: Server,
  state: ServiceState,
  servedHost: (req: IncomingMessage) => boolean,
): WebSocketServer {
  // With `noServer` the library does not listen for upgrades itself, which leaves room for the
  // checks below to run before the handshake.
  const wss = new WebSocketServer({ noServer: true, maxPayload: socketLimits.payload });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // A stream error without a listener is thrown as an uncaught exception, so this is attached
    // before anything else touches the socket.
    socket.on('error', () => socket.destroy());
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== socketPath || !servedHost(req)) {
      socket.destroy();
      return;
    }
    // An absent parameter is null and keeps the anonymous session; one that is present must
    // resolve to a user.
    const token = url.searchParams.get('token');
    let session: Session = anonymous;
    try {
      if (token !== null) {
        session = resolveSession(state.db, token);
        if (!session.user) throw new AuthError('Sign in before connecting');
      }
    } catch (error) {
      const reason = error instanceof AuthError ? '403 Forbidden' : '400 Bad Request';
      // No response object exists during an upgrade, so the refusal is written as raw HTTP; the
      // blank line ends its headers.
      socket.end(`HTTP/1.1 ${reason}\r\nConnection: close\r\n\r\n`);
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) =>
      serve(ws, session, token, state, req.socket.remoteAddress ?? 'unknown'),
    );
  });

  return wss;
}

/** The close code of a socket whose token was replaced or signed out. */
export const tokenEndedCode = 4001;

function serve(ws: WebSocket, session: Session, token: string | null, state: ServiceState, clientAddress: string) {
  const subscriptions = new Map<string, AsyncIterator<ExecutionResult>>();
  // Docs still starting hold their place too, so a burst of them cannot pass the cap together.
  let starting = 0;
  // Never goes down, so two subscriptions started at the same clock reading still get different
  // ids.
  let counter = 0;
  state.log.info(`socket connected user=${session.user?.id ?? '-'}`);

  ws.on('error', (error) => state.log.info(`socket closed: ${error.message}`));
  /** The socket lives as long as its token: once the token is replaced or signed out, it closes. */
  const tokenStillValid = () => {
    if (token === null) return true;
    try {
      if (resolveSession(state.db, token).user?.id === session.user?.id) return true;
    } catch (error) {
      // Just an auth refusal counts as an ended token; other failures go on to the caller.
      if (!(error instanceof AuthError)) throw error;
    }
    ws.close(tokenEndedCode, 'token ended');
    return false;
  };

  ws.on('message', (raw) => {
    if (!tokenStillValid()) return;
    const { frame, malformed } = readFrame(raw);
    if (malformed) return reply(ws, frame, 'error', { reason: 'malformed frame' });
    handle(frame).catch((error: unknown) => {
      state.log.info(`socket frame failed: ${error instanceof Error ? error.name : typeof error}`);
      reply(ws, frame, 'error', { reason: 'internal error' });
    });
  });

  async function handle(frame: Frame) {
    const [, , topic, event, payload] = frame;
    // Heartbeats and leaves are answered before the topic check, because they arrive on topics
    // other than the control one.
    if (topic === 'phoenix' && event === 'heartbeat') return reply(ws, frame, 'ok', {});
    if (event === 'phx_leave') return reply(ws, frame, 'ok', {});
    if (topic !== controlTopic) return reply(ws, frame, 'error', { reason: 'unmatched topic' });
    if (event === 'phx_join') return reply(ws, frame, 'ok', {});
    if (event === 'doc') return startDoc(frame, payload);
    if (event === 'unsubscribe') {
      if (typeof payload.subscriptionId !== 'string') return reply(ws, frame, 'error', { reason: 'bad payload' });
      const id = payload.subscriptionId;
      const iterator = subscriptions.get(id);
      // Removed before the wait, so its place under the cap is free at once. An unknown or
      // repeated id is still answered "ok".
      subscriptions.delete(id);
      await iterator?.return?.();
      return reply(ws, frame, 'ok', { subscriptionId: id });
    }
    reply(ws, frame, 'error', { reason: 'unknown event' });
  }

  async function startDoc(frame: Frame, payload: Record<string, unknown>) {
    const { query, variables } = payload;
    if (typeof query !== 'string' || (variables != null && !isObject(variables))) {
      return reply(ws, frame, 'error', { reason: 'bad payload' });
    }
    if (!session.user) return reply(ws, frame, 'error', { reason: 'sign in first' });
    // With 18 running and 2 starting, the next document is refused. No await lies between this
    // check and the increment, so another frame cannot slip in.
    if (subscriptions.size + starting >= socketLimits.subscriptions) {
      return reply(ws, frame, 'error', { reason: 'too many subscriptions' });
    }
    starting += 1;
    try {
      await runDoc(frame, query, variables ?? {}, session.user.id);
    } finally {
      // Runs on refusals and errors too. A subscription that did start is already in the map by
      // now, so its place is held without a gap.
      starting -= 1;
    }
  }

  async function runDoc(frame: Frame, query: string, variables: Record<string, unknown>, userId: number) {
    const schema = buildServiceSchema();
    const checked = checkDocument(schema, query);
    state.log.request([operationNameOf(checked.document, null)], userId);
    if (checked.errors)
      return reply(ws, frame, 'error', { errors: checked.errors.map((e) => ({ message: e.message })) });
    const result = await asReader(session.user?.languageCode, () =>
      subscribe({
        schema,
        document: checked.document,
        variableValues: variables,
        contextValue: contextFor(state, session, 'second', clientAddress),
      }),
    );
    if (!(Symbol.asyncIterator in result)) {
      // Not a subscription (or it failed to start): answer once.
      return reply(ws, frame, result.errors ? 'error' : 'ok', result as Record<string, unknown>);
    }
    counter += 1;
    const subscriptionId = `__absinthe__:doc:${counter}:${now()}`;
    // Stored before the reply goes out, so an `unsubscribe` that follows finds it, and the client
    // learns the id before the first data frame.
    subscriptions.set(subscriptionId, result);
    reply(ws, frame, 'ok', { subscriptionId });
    // Not awaited, since it lasts as long as the subscription and would keep its `starting` place
    // taken. The language scope is opened again because the earlier one covered just the subscribe
    // call.
    void asReader(session.user?.languageCode, () => forward(subscriptionId, result));
  }

  async function forward(subscriptionId: string, results: AsyncIterable<ExecutionResult>) {
    try {
      for await (const data of results) {
        // Checked before sending, so a result that arrives after the token ended is not delivered;
        // `break` also ends the iterator.
        if (!tokenStillValid()) break;
        send(ws, [null, null, subscriptionId, 'subscription:data', { result: data, subscriptionId }]);
      }
    } catch (error) {
      state.log.info(`subscription failed: ${error instanceof Error ? error.name : typeof error}`);
      subscriptions.delete(subscriptionId);
    }
  }

  ws.on('close', () => {
    // Ends the sources on the server side, which would otherwise keep producing for a closed
    // socket.
    for (const iterator of subscriptions.values()) void iterator.return?.();
    subscriptions.clear();
  });
}
