/*
 * Runs the service against small build folders written to the temp directory and checks, over real
 * HTTP, which file, encoding, caching and policy headers come back. The first suite writes its
 * folder once and shares one running service among its cases, which only send GET requests. The
 * second starts a service of its own, because it rewrites the page while the service runs.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type RunningService, startService } from './server';

// The built files as the build writes them: a hashed script and a catalogue with their compressed copies, and
// the page.
describe('serving the built app', () => {
  let service: RunningService;
  const script = 'console.log("a script long enough to be worth compressing");'.repeat(40);
  const catalogue = JSON.stringify({
    login: 'Log in',
    texts: 'a text long enough to be worth compressing '.repeat(40),
  });
  // Keyed by file name, so a case can compare what it received with the source text of the asset
  // it asked for.
  const bodies: Record<string, string> = { 'index-abc.js': script, 'en-abc.json': catalogue };
  const page = `<!doctype html><title>app</title><style>${'.frame{display:flex}'.repeat(80)}</style>`;
  beforeAll(async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'app-'));
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(join(appDir, 'index.html'), page);
    writeFileSync(join(appDir, 'index.html.gz'), gzipSync(page));
    for (const [name, body] of Object.entries(bodies)) {
      writeFileSync(join(appDir, 'assets', name), body);
      writeFileSync(join(appDir, 'assets', `${name}.gz`), gzipSync(body));
      // Not a real brotli stream: it only has to exist for the service to choose it, so no case
      // may read a body sent as br.
      writeFileSync(join(appDir, 'assets', `${name}.br`), 'brotli bytes');
    }
    // Port 0 lets the system pick a free port; `service.url` carries the one it got.
    service = await startService({ port: 0, quiet: true, appDir });
  });
  afterAll(() => service.close());

  // The header is set explicitly because fetch would otherwise send its own list of encodings.
  const get = (path: string, acceptEncoding: string) =>
    fetch(`${service.url}${path}`, { headers: { 'accept-encoding': acceptEncoding } });

  it.each([
    ['index-abc.js', 'br, gzip', 'br', 'text/javascript; charset=utf-8'],
    ['index-abc.js', 'gzip, deflate', 'gzip', 'text/javascript; charset=utf-8'],
    ['index-abc.js', 'identity', null, 'text/javascript; charset=utf-8'],
    ['en-abc.json', 'br, gzip', 'br', 'application/json'],
    ['en-abc.json', 'gzip, deflate', 'gzip', 'application/json'],
  ])(
    'sends the hashed asset %s for "%s" as %s, typed %s and cached for good',
    async (name, accepted, encoding, type) => {
      const res = await get(`/assets/${name}`, accepted);
      expect(res.headers.get('content-encoding')).toBe(encoding);
      expect(res.headers.get('content-type')).toBe(type);
      expect(res.headers.get('vary')).toBe('accept-encoding');
      expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      // fetch unpacks gzip as the body is read, so the text equals the source for both gzip and
      // identity.
      if (encoding !== 'br') expect(await res.text()).toBe(bodies[name]);
    },
  );

  // Screens' addresses as the app writes them, a web page's address with its dots among them.
  it.each([
    ['/Feed', 'the app'],
    ['/ShowActivity/id=act-1&parent=Feed', 'the app'],
    ['/ShowWebPage/url=http%3A%2F%2F127.0.0.1%3A4000%2Fhelp.html&title=Help', 'the app'],
    ['/ShowWebPage/url=https://shop.example.org/order.php?id=3', 'the app'],
    ['/ShowNews/news_id=7/v1.2', 'the app'],
    ['/assets/index-gone.js', 'not found'],
    ['/assets/chunks/Feed-old.js', 'not found'],
    ['/assets/fonts', 'not found'],
    ['/favicon.ico', 'not found'],
    ['/robots.txt', 'not found'],
  ])('answers GET %s with %s', async (path, answer) => {
    // The path alone decides: `/favicon.ico` is a single segment with an extension, so it gives
    // 404, while `/ShowNews/news_id=7/v1.2` has three segments and gets the page despite its dot.
    // Below `/assets/` a missing name gives 404 even without an extension, as `/assets/fonts`
    // does.
    const res = await get(path, 'identity');
    if (answer === 'the app') {
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await res.text()).toContain('<title>app</title>');
    } else {
      expect(res.status).toBe(404);
      expect(res.headers.get('content-type')).not.toContain('text/html');
    }
  });

  // Only a `.gz` copy lies beside the page, so gzip and plain are the two outcomes here.
  it.each([
    ['gzip, deflate', 'gzip'],
    ['identity', null],
  ])('sends the page itself for "%s" as %s, uncached, with its security policy', async (accepted, encoding) => {
    const res = await get('/', accepted);
    expect(res.headers.get('cache-control')).toBe('no-cache');
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(res.headers.get('vary')).toBe('accept-encoding');
    expect(res.headers.get('content-security-policy')).toContain("default-src 'self'");
    expect(await res.text()).toBe(page);
  });
});

describe("the page's policy", () => {
  it('allows the inline scripts of the page as it reads now, after a new build under the running service', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'app-'));
    const write = (code: string) =>
      writeFileSync(join(appDir, 'index.html'), `<!doctype html><script>${code}</script>`);
    const hash = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
    // The folder has no index.html yet. The page is read on each request, so `write` must come
    // before the first `policy()` call.
    const service = await startService({ port: 0, quiet: true, appDir });
    try {
      const policy = async () => (await fetch(`${service.url}/`)).headers.get('content-security-policy') ?? '';
      write('first()');
      expect(await policy()).toContain(hash('first()'));
      // Same path, new text: hashes are remembered per file and reused only while the text is
      // identical, so this write must replace them.
      write('second()');
      const rebuilt = await policy();
      expect(rebuilt).toContain(hash('second()'));
      expect(rebuilt).not.toContain(hash('first()'));
    } finally {
      await service.close();
    }
  });
});
