import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium';
import type { NowOption } from './fixtures';

// A month's, and a year's, last evening in the demo's zone: the week runs on into the new year and the day four
// days ahead lies in the next month.
const MONTH_END = '2027-12-30T21:30:00+01:00';

// A worker (its stand-in and its browser) keeps under half a core busy on average, mostly waiting on the app:
// two thirds of the cores, at least 4, at most 8, so a big machine is used and a small one is not swamped.
// E2E_WORKERS overrides.
const workers = process.env.E2E_WORKERS
  ? Number(process.env.E2E_WORKERS)
  : Math.min(8, Math.max(4, Math.floor((availableParallelism() * 2) / 3)));

export default defineConfig<NowOption>({
  testDir: './specs',
  outputDir: './artifacts/results',
  // A guard against a journey that hangs, not a judgement of speed: the longest journeys (two members' flows one
  // after the other) take about 20 s on a quiet machine and three times that beside a second CI run.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list'], ['html', { outputFolder: './artifacts/report', open: 'never' }]],
  // Workers take tests in the projects' order: the sweep's long parts go first, and the short journeys fill in
  // after them, so no worker is left running a long part alone at the end.
  projects: [
    // Every route as every demo role: slow, so it runs as its own project.
    { name: 'route sweep', testDir: './sweep' },
    { name: 'journeys' },
    // The journeys whose expectations hang on the date, again at a month end (tagged @dated in the title).
    { name: 'month end', grep: /@dated/, use: { now: MONTH_END } },
  ],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'en-GB',
    timezoneId: 'Europe/Copenhagen',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
