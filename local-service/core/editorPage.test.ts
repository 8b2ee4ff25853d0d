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
});
