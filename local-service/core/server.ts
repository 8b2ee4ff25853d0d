import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { execute } from 'graphql';

import { servedHosts } from './addresses';
import { anonymous, AuthError, resolveSession, type Session } from './auth';
import { nowIso, parseInstant, setNow } from './clock';
import type { ServiceContext } from './context';
import { answerTooLarge, checkDocument, countResolvedFields, documentLimits, operationNameOf } from './documentLimits';
import { features } from './features';
import { type GraphQLRequestBody, readGraphQLRequest, requestLimits, RequestRefused } from './graphqlHttp';
import { createLog } from './log';
import { hashPassword } from './passwords';
import { buildServiceSchema } from './schema';
import { demoUsernames } from './seed';
import { attachSocket } from './socket';
import { contextFor, createState, resetState, type ServiceState, takeFailure } from './state';
import { asReader } from './texts';
import { sendUpload, servedUpload, uploadsPath } from './uploads';

// Plain GET paths that features answer outside GraphQL.
const featureHttpRoutes = new Map(features.flatMap((f) => Object.entries(f.httpRoutes)));
const featureHttpPages = features.flatMap((f) => f.httpPages);
const pageBodyLimit = 4096;

/** A body past the page limit: answered 413, the rest of it not read. */
class PageBodyTooLarge extends Error {}

/** A small form or JSON body of a feature page; anything else reads as empty. */
async function readPageBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  let text = '';
  for await (const chunk of req) {
    text += String(chunk);
    if (text.length > pageBodyLimit) throw new PageBodyTooLarge();
  }
  const type = req.headers['content-type'] ?? '';
  try {
    if (type.startsWith('application/json')) {
      const value: unknown = JSON.parse(text);
      return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
    }
    if (type.startsWith('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  } catch {
    return {};
  }
  return {};
}

export interface ServiceOptions {
  port?: number;
  host?: string;
  /** Adds the /__test endpoints: reset, latency, injected failures, demo sessions. */
  testMode?: boolean;
  quiet?: boolean;
  demoPassword?: string;
  /** The built app to serve; nothing is served for the app when absent. */
  appDir?: string | null;
  /** How long a request may take to arrive, headers and body, before its connection is closed. */
  requestTimeoutMs?: number;
  /**
   * The origin the service is reached at ("https://club.example"), which every address it hands out starts with;
   * `http://host:port` of the listening socket when absent. Requests naming another host are refused.
   */
  publicOrigin?: string;
  /** The instant the stand-in's clock starts at (ISO 8601), running on from there; the machine's clock when absent. */
  now?: string;
}

export interface RunningService {
  url: string;
  port: number;
  state: ServiceState;
  server: Server;
  close(): Promise<void>;
}

const pagesDir = fileURLToPath(new URL('../pages/', import.meta.url));
const defaultAppDir = fileURLToPath(new URL('../../dist/', import.meta.url));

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
  '.webm': 'video/webm',
  '.map': 'application/json',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/** The encoding a GraphQL answer of this size goes out in, by what the client accepts; null for plain. */
export function answerEncoding(acceptEncoding: string | undefined, size: number): 'br' | 'gzip' | null {
  // Small answers gain less than the headers cost.
  if (size < COMPRESS_FROM_BYTES || !acceptEncoding) return null;
  const accepted = acceptEncoding
    .toLowerCase()
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name!.trim());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

const COMPRESS_FROM_BYTES = 1024;

function encoded(text: Buffer, encoding: 'br' | 'gzip'): Buffer {
  // A quick setting: the stand-in answers on one thread, and large lists are what is sent most.
  return encoding === 'br'
    ? brotliCompressSync(text, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4 } })
    : gzipSync(text, { level: 5 });
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  acceptEncoding?: string,
) {
  // With its length known the answer goes out in one write, headers and all, rather than as chunks.
  const text = Buffer.from(JSON.stringify(body));
  const encoding = answerEncoding(acceptEncoding, text.length);
  const sent = encoding ? encoded(text, encoding) : text;
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    'content-length': String(sent.length),
    ...(acceptEncoding !== undefined ? { vary: 'accept-encoding' } : {}),
    ...(encoding ? { 'content-encoding': encoding } : {}),
    ...headers,
  });
  res.end(sent);
}

const inlineScripts = /<script>([\s\S]*?)<\/script>/g;
const scriptHashes = new Map<string, { html: string; hashes: string[] }>();

/**
 * The hashes of a page's inline scripts, which its policy allows and nothing else inline. Kept per page as
 * long as the page reads the same: a new build under a running service gets its own.
 */
function inlineScriptHashes(file: string, html: string): string[] {
  const known = scriptHashes.get(file);
  if (known?.html === html) return known.hashes;
  const hashes = [...html.matchAll(inlineScripts)].map(
    ([, code]) =>
      `'sha256-${createHash('sha256')
        .update(code ?? '')
        .digest('base64')}'`,
  );
  scriptHashes.set(file, { html, hashes });
  return hashes;
}

/** The video site's players, the only foreign pages the feed frames (its shared videos). */
const EMBEDDED_VIDEO_ORIGINS = [
  'https://youtube.com',
  'https://www.youtube.com',
  'https://m.youtube.com',
  'https://youtube-nocookie.com',
  'https://www.youtube-nocookie.com',
];

/**
 * The policy of the app and of the service pages it embeds: everything from this origin but the feed's video
 * players, pages framed only by it.
 * Styles may be inline because react-native-web writes its styles into the page at run time.
 */
function contentSecurityPolicy(host: string | undefined, scripts: string[]): string {
  const socketOrigins =
    host && /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:]+\](:\d+)?$/.test(host) ? ` ws://${host} wss://${host}` : '';
  return [
    "default-src 'self'",
    `script-src 'self'${scripts.map((h) => ` ${h}`).join('')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src 'self'${socketOrigins}`,
    `frame-src 'self' ${EMBEDDED_VIDEO_ORIGINS.join(' ')}`,
    "frame-ancestors 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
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

/**
 * A file the build would have written that is not there: anything below its asset folder, or a root-level
 * file name (`/favicon.ico`). It answers 404, so a missing chunk is never read as the page. A screen's
 * address ("/ShowWebPage/url=https%3A%2F%2Fhost%2Fhelp.html") may hold dots past its first segment.
 */
function isMissingAsset(urlPath: string): boolean {
  if (urlPath.startsWith('/assets/')) return true;
  const segments = urlPath.split('/').filter(Boolean);
  return segments.length === 1 && extname(segments[0]) !== '';
}

/** The copy the build compressed beside the file that the client accepts, brotli first; null when none. */
function precompressed(req: IncomingMessage, file: string): { encoding: string; path: string } | null {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (new RegExp(`\\b${encoding}\\b`).test(accepted) && existsSync(file + suffix)) {
      return { encoding, path: file + suffix };
    }
  }
  return null;
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string) {
  const type = mimeTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Built assets carry a content hash in their names: a changed file is a new address.
  const immutable = file.includes(`${sep}assets${sep}`);
  const headers: Record<string, string> = {
    'content-type': type,
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  if (type.startsWith('text/html')) {
    const body = readFileSync(file);
    headers['content-security-policy'] = contentSecurityPolicy(
      req.headers.host,
      inlineScriptHashes(file, body.toString('utf8')),
    );
    // The policy is built from the page as written; what goes on the wire is the build's compressed copy of it.
    headers.vary = 'accept-encoding';
    const page = precompressed(req, file);
    if (page) headers['content-encoding'] = page.encoding;
    res.writeHead(200, headers);
    res.end(page ? readFileSync(page.path) : body);
    return;
  }
  headers.vary = 'accept-encoding';
  const compressed = precompressed(req, file);
  if (compressed) headers['content-encoding'] = compressed.encoding;
  res.writeHead(200, headers);
  res.end(readFileSync(compressed?.path ?? file));
}

/** What the log says of a failure: its kind and our message, never a request's content. */
const describeFailure = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : `thrown ${typeof error}`;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  if (options.now) setNow(options.now);
  const state = createState({
    demoPasswordHash: await hashPassword(options.demoPassword ?? process.env.DEMO_PASSWORD ?? 'brisolo-demo'),
    testMode: options.testMode ?? false,
    log: createLog(options.quiet ?? false),
  });
  const schema = countResolvedFields(buildServiceSchema());
  const appDir = options.appDir === undefined ? defaultAppDir : options.appDir;

  /** The operation's result, and its name for the log. */
  async function runOperation(body: GraphQLRequestBody, context: ServiceContext) {
    const checked = checkDocument(schema, body.query ?? '');
    const name = operationNameOf(checked.document, body.operationName);
    if (checked.errors) {
      return { name, result: { errors: checked.errors.map((e) => ({ message: e.message, locations: e.locations })) } };
    }
    // The service answers in the language of the profile it answers for.
    const result = await asReader(context.session.user?.languageCode, () =>
      execute({
        schema,
        document: checked.document,
        operationName: body.operationName ?? undefined,
        variableValues: body.variables ?? {},
        // Each operation of a batch reads as its own session: a sign-in in one does not carry into the next.
        contextValue: { ...context },
      }),
    );
    return { name, result };
  }

  async function handleGraphQL(req: IncomingMessage, res: ServerResponse, api: ServiceContext['api']) {
    let body: GraphQLRequestBody | GraphQLRequestBody[];
    try {
      body = await readGraphQLRequest(req);
    } catch (error) {
      if (!(error instanceof RequestRefused)) throw error;
      state.log.request([], null);
      // The connection is closed after a refused body: whatever of it is still on the way is not read.
      const close = error.status === 413 ? { connection: 'close' } : undefined;
      return sendJson(res, error.status, { errors: [{ message: error.message }] }, close);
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
      state.log.request(
        batch.map((op) => op.operationName),
        null,
      );
      const refused = { errors: [{ message: error.message, extensions: { code: 'UNAUTHENTICATED' } }] };
      return sendJson(res, 200, Array.isArray(body) ? batch.map(() => refused) : refused);
    }
    const context = contextFor(state, session, api, req.socket.remoteAddress ?? 'unknown');
    // One budget for the whole batch: twenty operations cannot each take what one may.
    context.work = { fields: 0 };
    const answers = await Promise.all(batch.map((op) => runOperation(op, context)));
    if (context.work.fields > documentLimits.resolvedFields) {
      for (const answer of answers) answer.result = { errors: [{ message: answerTooLarge, locations: undefined }] };
    }
    state.log.request(
      answers.map((a) => a.name),
      session.user?.id ?? null,
    );
    const results = answers.map((a) => a.result);
    sendJson(res, 200, Array.isArray(body) ? results : results[0], {}, req.headers['accept-encoding'] ?? '');
  }

  /** An Origin header, when sent, must be one of this service's own: a page elsewhere cannot drive the hooks. */
  const ownOrigin = (origin: string | undefined) => {
    if (origin === undefined) return true;
    try {
      return new URL(origin).origin === origin && allowedHosts.has(new URL(origin).host.toLowerCase());
    } catch {
      return false;
    }
  };

  /**
   * The input of a test hook: only a POST of a JSON object from no other site. A GET (an image on another page),
   * a form or text post, or an empty body acts on nothing.
   */
  async function readTestInput(req: IncomingMessage): Promise<Record<string, unknown>> {
    if (req.method !== 'POST') throw new RequestRefused(405, 'Test hooks take a POST');
    if (!ownOrigin(req.headers.origin)) throw new RequestRefused(403, 'Cross-origin request');
    // Only JSON: a form or text/plain post is what another site's page may send without asking first.
    const type = req.headers['content-type'];
    if (type === undefined || !/^application\/json\s*(;|$)/i.test(type))
      throw new RequestRefused(415, 'Only JSON is accepted');
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req as AsyncIterable<Buffer>) {
      size += chunk.length;
      if (size > requestLimits.jsonBytes) throw new RequestRefused(413, 'Request too large');
      chunks.push(chunk);
    }
    try {
      const input: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      if (typeof input === 'object' && input !== null && !Array.isArray(input)) return input as Record<string, unknown>;
    } catch {
      // answered below
    }
    throw new RequestRefused(400, 'A JSON object is required');
  }

  async function handleTest(req: IncomingMessage, res: ServerResponse, path: string) {
    let input: Record<string, unknown>;
    try {
      input = await readTestInput(req);
    } catch (error) {
      if (error instanceof RequestRefused) return sendJson(res, error.status, { error: error.message });
      throw error;
    }
    if (path === '/__test/reset' || path === '/__test/clock') {
      // A reset seeds the demo anew from the clock: the given instant, or the machine's when none is given.
      // Moving the clock alone leaves the data as it is.
      const at = input.now ?? null;
      if (at !== null && (typeof at !== 'string' || parseInstant(at) === null))
        return sendJson(res, 400, { error: 'now must be an ISO 8601 instant' });
      if (path === '/__test/clock' && at === null) return sendJson(res, 400, { error: 'now is required' });
      const instant = at === null ? null : parseInstant(at);
      setNow(instant);
      // Seeded from the instant itself, not from the clock a moment after it was set.
      if (path === '/__test/reset') resetState(state, instant === null ? undefined : new Date(instant));
      return sendJson(res, 200, { ok: true, now: nowIso() });
    }
    if (path === '/__test/latency') {
      state.latencyMs = Math.max(0, Number(input.ms ?? 0));
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__test/fail') {
      // An operation's name, or "*" for the next request of any kind: a missing name matches nothing.
      const operationName = input.operationName;
      if (typeof operationName !== 'string' || !/^(\*|[_A-Za-z][_0-9A-Za-z]*)$/.test(operationName))
        return sendJson(res, 400, { error: 'operationName must be an operation name or "*"' });
      state.failures.push({
        operationName,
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

  // Filled once the port is known.
  let allowedHosts = new Set<string>();
  /**
   * One Host header, naming this service. Of two, a proxy in front and this service could each read another, so
   * a request naming two is refused whatever they say.
   */
  const servedHost = (req: IncomingMessage) =>
    req.rawHeaders.filter((value, i) => i % 2 === 0 && value.toLowerCase() === 'host').length === 1 &&
    allowedHosts.has(String(req.headers.host).toLowerCase());

  const timeout = options.requestTimeoutMs ?? 60_000;
  const server = createServer(
    {
      // A connection that sends its request slowly, or not at all, is closed; the check runs often enough that
      // it goes within a quarter of the limit (at most ten seconds) after it.
      requestTimeout: timeout,
      headersTimeout: Math.min(timeout, 30_000),
      connectionsCheckingInterval: Math.min(Math.ceil(timeout / 4), 10_000),
    },
    (req, res) => {
      res.setHeader('x-content-type-options', 'nosniff');
      // A request naming another host reached this service by someone's choosing (DNS rebinding, a forged
      // header): nothing here answers it.
      if (!servedHost(req)) {
        return sendJson(res, 421, { error: 'unknown host' }, { connection: 'close' });
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = url.pathname;
      const route = async () => {
        if (req.method === 'POST' && path === '/graphql') return handleGraphQL(req, res, 'main');
        if (req.method === 'POST' && path === '/e/graphql/api') return handleGraphQL(req, res, 'second');
        if (state.testMode && path.startsWith('/__test/')) return handleTest(req, res, path);
        for (const page of featureHttpPages) {
          const match = req.method === page.method ? page.pattern.exec(path) : null;
          if (!match) continue;
          const body = page.method === 'POST' ? await readPageBody(req) : {};
          const clientAddress = req.socket.remoteAddress ?? 'unknown';
          const answer = await page.answer(match, {
            query: url.searchParams,
            body,
            db: state.db,
            clientAddress,
            authorization: req.headers.authorization,
            limiter: contextFor(state, anonymous, 'main', clientAddress).limiter,
          });
          if (answer.redirect?.startsWith('/') && !answer.redirect.startsWith('//')) {
            res.writeHead(303, { location: answer.redirect });
            return res.end();
          }
          if (answer.text) {
            res.writeHead(answer.status, { 'content-type': answer.text.type, 'cache-control': 'no-store' });
            return res.end(answer.text.body);
          }
          if (answer.html === undefined) return sendJson(res, answer.status, answer.json ?? {});
          res.writeHead(answer.status, {
            'content-type': 'text/html; charset=utf-8',
            'cache-control': 'no-store',
            'content-security-policy': contentSecurityPolicy(req.headers.host, []),
          });
          return res.end(answer.html);
        }
        if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'method not allowed' });
        if (path.startsWith(uploadsPath)) {
          return sendUpload(res, servedUpload(state.db, path.slice(uploadsPath.length), url.searchParams));
        }
        const featureRoute = featureHttpRoutes.get(path);
        if (featureRoute) {
          const answer = featureRoute(url.searchParams);
          return sendJson(res, answer.status, answer.body);
        }
        const page = fileBelow(pagesDir, path);
        if (page && path !== '/') return sendFile(req, res, page);
        if (appDir && existsSync(appDir)) {
          const asset = path === '/' ? null : fileBelow(appDir, path);
          if (asset) return sendFile(req, res, asset);
          // The app routes every other address itself, dots in its parameters included.
          if (!isMissingAsset(path)) return sendFile(req, res, join(appDir, 'index.html'));
        }
        sendJson(res, 404, { error: 'not found' });
      };
      route().catch((error: unknown) => {
        if (error instanceof PageBodyTooLarge) {
          return sendJson(res, 413, { error: 'Request too large' }, { connection: 'close' });
        }
        state.log.info(`request failed: ${describeFailure(error)}`);
        if (process.env.SERVICE_DEBUG) console.error(error);
        if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Internal server error' }] });
        else res.end();
      });
    },
  );

  // A socket is opened by the app's own pages only: a page elsewhere would act with the token it was handed.
  const wss = attachSocket(server, state, (req) => servedHost(req) && ownOrigin(req.headers.origin));
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  state.publicOrigin = new URL(options.publicOrigin ?? url).origin;
  allowedHosts = servedHosts(state.publicOrigin, port);
  return {
    url,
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
