import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execute, parse, validate, type DocumentNode, type GraphQLError } from 'graphql';
import { AuthError, resolveSession, type Session } from './auth';
import type { ServiceContext } from './context';
import { BadRequest, readGraphQLRequest, type GraphQLRequestBody } from './graphqlHttp';
import { createLog } from './log';
import { buildServiceSchema } from './schema';
import { attachSocket } from './socket';
import { createState, resetState, takeFailure, type ServiceState } from './state';
import { demoUsernames } from './seed';

export interface ServiceOptions {
  port?: number;
  host?: string;
  /** Adds the /__test endpoints: reset, latency, injected failures, demo sessions. */
  testMode?: boolean;
  quiet?: boolean;
  demoPassword?: string;
  /** The built app to serve; nothing is served for the app when absent. */
  appDir?: string | null;
}

export interface RunningService {
  url: string;
  port: number;
  state: ServiceState;
  server: Server;
  close(): Promise<void>;
}

const pagesDir = fileURLToPath(new URL('../pages/', import.meta.url));
export const defaultAppDir = fileURLToPath(new URL('../../dist/', import.meta.url));

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function sendJson(res: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(text);
}

/** A file below `root`, or null; the request path can never leave `root`. */
function fileBelow(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  if (full !== root && !full.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  for (const candidate of [full, `${full}.html`, join(full, 'index.html')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function sendFile(res: ServerResponse, file: string) {
  const type = mimeTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const immutable = file.includes(`${sep}assets${sep}`);
  res.writeHead(200, { 'content-type': type, 'cache-control': immutable ? 'public, max-age=31536000' : 'no-cache' });
  res.end(readFileSync(file));
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const log = createLog(options.quiet ?? false);
  const state = createState({
    demoPassword: options.demoPassword ?? process.env.DEMO_PASSWORD ?? 'brisolo-demo',
    testMode: options.testMode ?? false,
    log,
  });
  const schema = buildServiceSchema();
  const appDir = options.appDir === undefined ? defaultAppDir : options.appDir;

  async function runOperation(body: GraphQLRequestBody, session: Session, api: ServiceContext['api']) {
    let document: DocumentNode;
    try {
      document = parse(body.query ?? '');
    } catch (error) {
      return { errors: [{ message: (error as GraphQLError).message }] };
    }
    const errors = validate(schema, document);
    if (errors.length) return { errors: errors.map((e) => ({ message: e.message, locations: e.locations })) };
    const operation = document.definitions.find((d) => d.kind === 'OperationDefinition');
    const name = body.operationName ?? (operation && 'name' in operation ? operation.name?.value : null);
    log.request(name, session.user?.id ?? null);
    const context: ServiceContext = { db: state.db, session, log, pubsub: state.pubsub, api };
    return execute({
      schema,
      document,
      operationName: body.operationName ?? undefined,
      variableValues: body.variables ?? {},
      contextValue: context,
    });
  }

  async function handleGraphQL(req: IncomingMessage, res: ServerResponse, api: ServiceContext['api']) {
    let body: GraphQLRequestBody | GraphQLRequestBody[];
    try {
      body = await readGraphQLRequest(req);
    } catch (error) {
      return sendJson(res, 400, { errors: [{ message: error instanceof BadRequest ? error.message : 'Bad request' }] });
    }
    const batch = Array.isArray(body) ? body : [body];
    if (state.testMode) {
      if (state.latencyMs > 0) await sleep(state.latencyMs);
      for (const op of batch) {
        const failure = takeFailure(state, op.operationName);
        if (failure?.kind === 'network') {
          req.socket.destroy();
          return;
        }
        if (failure) return sendJson(res, 200, { errors: [{ message: failure.message }] });
      }
    }
    let session: Session;
    try {
      session = resolveSession(state.db, req.headers.authorization);
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      log.request(batch[0]?.operationName, null);
      const refused = { errors: [{ message: error.message, extensions: { code: 'UNAUTHENTICATED' } }] };
      return sendJson(res, 200, Array.isArray(body) ? batch.map(() => refused) : refused);
    }
    const results = await Promise.all(batch.map((op) => runOperation(op, session, api)));
    sendJson(res, 200, Array.isArray(body) ? results : results[0]);
  }

  async function handleTest(req: IncomingMessage, res: ServerResponse, path: string) {
    const text =
      req.method === 'POST'
        ? await new Promise<string>((resolve) => {
            let data = '';
            req.on('data', (c: Buffer) => (data += c.toString('utf8')));
            req.on('end', () => resolve(data));
          })
        : '';
    const input = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    if (path === '/__test/reset') {
      resetState(state);
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__test/latency') {
      state.latencyMs = Math.max(0, Number(input.ms ?? 0));
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__test/fail') {
      state.failures.push({
        operationName: String(input.operationName ?? ''),
        kind: input.kind === 'network' ? 'network' : 'graphql',
        message: String(input.message ?? 'Injected failure'),
        remaining: Math.max(1, Number(input.count ?? 1)),
      });
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__test/outbox') {
      // The mails and SMS the service sent, newest last: temporary passwords and confirmation codes.
      const to = typeof input.to === 'string' ? input.to : null;
      return sendJson(
        res,
        200,
        state.db.outbox.filter((m) => !to || m.to === to),
      );
    }
    // Browser tests choose a demo user's language here, so the demo data itself stays in English.
    const languageMatch = /^\/__test\/language\/([a-z0-9_]+)$/.exec(path);
    if (languageMatch) {
      const user = state.db.users.find((u) => u.username === languageMatch[1]);
      if (!user) return sendJson(res, 404, { error: 'no such user' });
      if (typeof input.code !== 'string' || !input.code) return sendJson(res, 400, { error: 'code is required' });
      user.languageCode = input.code;
      return sendJson(res, 200, { ok: true });
    }
    const sessionMatch = /^\/__test\/session\/([a-z0-9_]+)$/.exec(path);
    if (sessionMatch) {
      const user = state.db.users.find((u) => u.username === sessionMatch[1]);
      if (!user) return sendJson(res, 404, { error: 'no such user' });
      const teamId = state.db.teamsUsers.find((m) => m.userId === user.id)?.teamId ?? 'null';
      return sendJson(res, 200, { userId: user.id, accessToken: `${user.id}:${user.loginToken}:${teamId}` });
    }
    sendJson(res, 404, { error: 'unknown test endpoint' });
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const route = async () => {
      if (req.method === 'POST' && path === '/graphql') return handleGraphQL(req, res, 'main');
      if (req.method === 'POST' && path === '/e/graphql/api') return handleGraphQL(req, res, 'second');
      if (state.testMode && path.startsWith('/__test/')) return handleTest(req, res, path);
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'method not allowed' });
      const upload = path.startsWith('/uploads/') ? state.db.uploads.find((u) => `/uploads/${u.key}` === path) : null;
      if (upload) {
        res.writeHead(200, { 'content-type': upload.mime, 'x-content-type-options': 'nosniff' });
        res.end(upload.buffer);
        return;
      }
      const page = fileBelow(pagesDir, path);
      if (page && path !== '/') return sendFile(res, page);
      if (appDir && existsSync(appDir)) {
        const asset = path === '/' ? null : fileBelow(appDir, path);
        if (asset) return sendFile(res, asset);
        // The app routes everything else itself.
        if (!extname(path)) return sendFile(res, join(appDir, 'index.html'));
      }
      sendJson(res, 404, { error: 'not found' });
    };
    route().catch((error: unknown) => {
      log.info(`request failed: ${(error as Error).message}`);
      if (process.env.SERVICE_DEBUG) console.error(error);
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Internal server error' }] });
      else res.end();
    });
  });

  const wss = attachSocket(server, state);
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of wss.clients) client.terminate();
        wss.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export { demoUsernames };
