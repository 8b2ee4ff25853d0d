/*
 * Checks that the time zone is cached between calls and read anew only after the page becomes
 * visible, by counting how often a faked formatter is built.
 */
import { afterEach, expect, it, vi } from 'vitest';

import { deviceInfo } from './deviceInfo';

afterEach(() => vi.restoreAllMocks());

function showPage(state: 'visible' | 'hidden') {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

it('builds no formatter per request for the time zone, and reads the zone again when the page comes back', () => {
  // Clears any zone cached earlier in this module, so the count starts from a fresh read.
  showPage('visible');
  const zones = ['Europe/Copenhagen', 'America/New_York'];
  const build = vi
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(() => ({ resolvedOptions: () => ({ timeZone: zones[0] }) }) as Intl.DateTimeFormat);

  expect([deviceInfo.getTimeZone(), deviceInfo.getTimeZone(), deviceInfo.getTimeZone()]).toEqual(
    Array(3).fill(zones[0]),
  );
  expect(build).toHaveBeenCalledTimes(1);

  // The fake reads `zones[0]` when asked, so from here a new formatter would answer New York;
  // hiding the page must still leave Copenhagen cached.
  zones.shift();
  showPage('hidden');
  expect(deviceInfo.getTimeZone()).toBe('Europe/Copenhagen');
  showPage('visible');
  expect(deviceInfo.getTimeZone()).toBe('America/New_York');
  expect(build).toHaveBeenCalledTimes(2);
});
