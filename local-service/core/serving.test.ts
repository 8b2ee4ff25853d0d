import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startService, type RunningService } from './server';

// The built files as the build writes them: a hashed script with its compressed copies, and the page.
describe('serving the built app', () => {
  let service: RunningService;
  const script = 'console.log("a script long enough to be worth compressing");'.repeat(40);
  beforeAll(async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'app-'));
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(appDir, 'assets/index-abc.js'), script);
    writeFileSync(join(appDir, 'assets/index-abc.js.gz'), gzipSync(script));
    writeFileSync(join(appDir, 'assets/index-abc.js.br'), 'brotli bytes');
    service = await startService({ port: 0, quiet: true, appDir });
  });
  afterAll(() => service.close());

  const get = (path: string, acceptEncoding: string) =>
    fetch(`${service.url}${path}`, { headers: { 'accept-encoding': acceptEncoding } });

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', null],
  ])('sends a hashed asset for "%s" as %s, cached for good', async (accepted, encoding) => {
    const res = await get('/assets/index-abc.js', accepted);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    expect(res.headers.get('vary')).toBe('accept-encoding');
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    if (encoding !== 'br') expect(await res.text()).toBe(script);
  });

  it('sends the page itself uncached, with its security policy', async () => {
    const res = await get('/', 'br, gzip');
    expect(res.headers.get('cache-control')).toBe('no-cache');
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(res.headers.get('content-security-policy')).toContain("default-src 'self'");
  });
});
