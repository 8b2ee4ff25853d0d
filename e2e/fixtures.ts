import { test as base, expect } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startService, type RunningService } from '../local-service/core/server';

const appDir = fileURLToPath(new URL('../dist/', import.meta.url));

interface ServiceFixture {
  url: string;
  /** Sends a test-mode request to the service (reset, latency, injected failures). */
  control(path: string, body?: unknown): Promise<unknown>;
  /** The stored access token of a demo user, as the app keeps it after sign-in. */
  sessionOf(username: string): Promise<{ userId: number; accessToken: string }>;
}

// Each worker runs its own service, so specs can reset data without disturbing each other.
export const test = base.extend<{ service: ServiceFixture }, { running: RunningService }>({
  running: [
    async ({}, use) => {
      const running = await startService({ port: 0, testMode: true, quiet: true, appDir });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  service: async ({ running }, use) => {
    const control = async (path: string, body?: unknown) => {
      const res = await fetch(`${running.url}/__test/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      return res.json() as Promise<unknown>;
    };
    await control('reset');
    await use({
      url: running.url,
      control,
      sessionOf: (username) => control(`session/${username}`) as Promise<{ userId: number; accessToken: string }>,
    });
  },
  baseURL: async ({ running }, use) => {
    await use(running.url);
  },
});

export { expect };
