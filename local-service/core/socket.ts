import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { parse, subscribe, validate, type ExecutionResult } from 'graphql';
import { WebSocketServer, type WebSocket } from 'ws';
import { AuthError, resolveSession, type Session } from './auth';
import type { ServiceState } from './state';
import { buildServiceSchema } from './schema';
import type { ServiceContext } from './context';

// Phoenix channel frames (serializer 2.0.0): [join_ref, ref, topic, event, payload].
type Frame = [string | null, string | null, string, string, Record<string, unknown>];

const controlTopic = '__absinthe__:control';
export const socketPath = '/socket_graphql/websocket';

function send(ws: WebSocket, frame: Frame) {
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
}

function reply(ws: WebSocket, frame: Frame, status: 'ok' | 'error', response: Record<string, unknown>) {
  send(ws, [frame[0], frame[1], frame[2], 'phx_reply', { status, response }]);
}

/** Accepts socket connections whose `token` parameter names a valid session, as the HTTP header would. */
export function attachSocket(server: Server, state: ServiceState): WebSocketServer {
  const wss = new WebSocketServer({ noServer: true });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== socketPath) {
      socket.destroy();
      return;
    }
    let session: Session;
    try {
      session = resolveSession(state.db, url.searchParams.get('token') ?? undefined);
    } catch (error) {
      const reason = error instanceof AuthError ? '403 Forbidden' : '400 Bad Request';
      socket.end(`HTTP/1.1 ${reason}\r\nConnection: close\r\n\r\n`);
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => serve(ws, session, state));
  });

  return wss;
}

function serve(ws: WebSocket, session: Session, state: ServiceState) {
  const subscriptions = new Map<string, AsyncIterator<ExecutionResult>>();
  let counter = 0;
  state.log.info(`socket connected user=${session.user?.id ?? '-'}`);

  ws.on('message', (raw) => {
    let frame: Frame;
    try {
      frame = JSON.parse(String(raw)) as Frame;
      if (!Array.isArray(frame) || frame.length !== 5) throw new Error('bad frame');
    } catch {
      return;
    }
    const [, , topic, event, payload] = frame;
    if (topic === 'phoenix' && event === 'heartbeat') return reply(ws, frame, 'ok', {});
    if (event === 'phx_leave') return reply(ws, frame, 'ok', {});
    if (topic !== controlTopic) return reply(ws, frame, 'error', { reason: 'unmatched topic' });
    if (event === 'phx_join') return reply(ws, frame, 'ok', {});
    if (event === 'doc') return void startDoc(frame, String(payload.query ?? ''), payload.variables);
    if (event === 'unsubscribe') {
      const id = String(payload.subscriptionId ?? '');
      const iterator = subscriptions.get(id);
      subscriptions.delete(id);
      void iterator?.return?.();
      return reply(ws, frame, 'ok', { subscriptionId: id });
    }
    reply(ws, frame, 'error', { reason: 'unknown event' });
  });

  async function startDoc(frame: Frame, query: string, variables: unknown) {
    const schema = buildServiceSchema();
    let document;
    try {
      document = parse(query);
    } catch (error) {
      return reply(ws, frame, 'error', { errors: [{ message: (error as Error).message }] });
    }
    const errors = validate(schema, document);
    if (errors.length) return reply(ws, frame, 'error', { errors: errors.map((e) => ({ message: e.message })) });
    const operation = document.definitions.find((d) => d.kind === 'OperationDefinition');
    state.log.request(operation && 'name' in operation ? operation.name?.value : null, session.user?.id ?? null);
    const result = await subscribe({
      schema,
      document,
      variableValues: (variables as Record<string, unknown>) ?? {},
      contextValue: {
        db: state.db,
        session,
        log: state.log,
        api: 'second',
        pubsub: state.pubsub,
      } satisfies ServiceContext,
    });
    if (!(Symbol.asyncIterator in result)) {
      // Not a subscription (or it failed to start): answer once.
      return reply(ws, frame, result.errors ? 'error' : 'ok', result as Record<string, unknown>);
    }
    counter += 1;
    const subscriptionId = `__absinthe__:doc:${counter}:${Date.now()}`;
    subscriptions.set(subscriptionId, result);
    reply(ws, frame, 'ok', { subscriptionId });
    for await (const data of result) {
      send(ws, [null, null, subscriptionId, 'subscription:data', { result: data, subscriptionId }]);
    }
  }

  ws.on('close', () => {
    for (const iterator of subscriptions.values()) void iterator.return?.();
    subscriptions.clear();
  });
}
