import { fileURLToPath } from 'node:url';
import { expect, test as base } from '@playwright/test';

import { type RunningService, startService } from '../local-service/core/server';
import { pinJourneyClock } from './clock';

export { journeyMoment } from './clock';

const appDir = fileURLToPath(new URL('../dist/', import.meta.url));

interface ServiceFixture {
  url: string;
  /** Sends a test-mode request to the service (reset, latency, injected failures). */
  control(path: string, body?: unknown): Promise<unknown>;
  /** The stored access token of a demo user, as the app keeps it after sign-in. */
  sessionOf(username: string): Promise<{ userId: number; accessToken: string }>;
}

export interface NowOption {
  /**
   * The instant (ISO 8601) the journey starts at: the stand-in is seeded from it and the browser's clock installed
   * there, both running on. Set with `test.use({ now })`, by a project, or for a whole run with E2E_NOW. A journey
   * that cannot run under a pinned clock declares `now: null`: it then runs on the real clock whatever the run pins.
   */
  now: string | null | undefined;
}

// Each worker runs its own service, so specs can reset data without disturbing each other.
export const test = base.extend<{ service: ServiceFixture } & NowOption, { running: RunningService }>({
  now: [process.env.E2E_NOW || undefined, { option: true }],
  running: [
    async ({}, use) => {
      const running = await startService({ port: 0, testMode: true, quiet: true, appDir });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  service: async ({ running, now }, use) => {
    const control = async (path: string, body?: unknown) => {
      const res = await fetch(`${running.url}/__test/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      return res.json() as Promise<unknown>;
    };
    // Without an instant the reset also puts the stand-in back on the machine's clock.
    await control('reset', now ? { now } : {});
    pinJourneyClock(now ?? undefined);
    await use({
      url: running.url,
      control,
      sessionOf: (username) => control(`session/${username}`) as Promise<{ userId: number; accessToken: string }>,
    });
  },
  // The browser's clock starts where the stand-in's did, before any page of the journey loads. The browser's
  // clock also stands in for `performance`, whose navigation entries then hold no HTTP status: a journey that
  // checks how the web view reports a failed page runs on the real clock.
  context: async ({ context, now, service }, use) => {
    void service;
    if (now) await context.clock.install({ time: now });
    await use(context);
  },
  baseURL: async ({ running }, use) => {
    await use(running.url);
  },
});

export { expect };
