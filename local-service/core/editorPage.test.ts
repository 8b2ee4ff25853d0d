import { createHash } from 'node:crypto';

import type { RunningService } from './server';
import { startTestService } from './testing';

describe('the rich-text editor page', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it('is served under its path and tells the app it is ready and what was typed, to its own origin only', async () => {
    const res = await fetch(`${service.url}/app_redactor_component/editor?placeholder=Text`);
    expect(res.status).toBe(200);
    const page = await res.text();
    expect(page).toContain("send({ event: 'isInitialized' })");
    expect(page).toContain('send({ body: body() })');
    expect(page).toContain('postMessage(JSON.stringify(message), window.location.origin)');
    // The placeholder is shown as an attribute value, never written into the page as markup.
    expect(page).not.toContain('innerHTML =');
  });

  it('is served with a policy that runs only its own script and lets only its own origin frame it', async () => {
    const res = await fetch(`${service.url}/app_redactor_component/editor`);
    const page = await res.text();
    const script = /<script>([\s\S]*?)<\/script>/.exec(page)![1]!;
    const hash = createHash('sha256').update(script).digest('base64');
    const policy = res.headers.get('content-security-policy') ?? '';
    expect(policy).toContain(`script-src 'self' 'sha256-${hash}'`);
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
