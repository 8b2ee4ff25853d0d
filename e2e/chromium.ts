/*
 * Resolves the browser executable the tests launch and throws when there is none, so a caller gets
 * a path this process could execute when checked.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// The browser the journeys drive: CHROMIUM_PATH, else chromium on PATH.
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    // A set but unusable path throws here; falling through to PATH would hide the bad setting
    // behind another browser.
    assertExecutable(fromSetting, 'CHROMIUM_PATH');
    return fromSetting;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // Directory order outranks name: chromium-browser in the first directory beats chromium in the
    // second.
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error(
    'No Chromium found for the browser tests: set CHROMIUM_PATH to its executable, or put `chromium` on PATH ' +
      '(on Debian: apt-get install chromium).',
  );
}

function assertExecutable(path: string, what: string) {
  try {
    accessSync(path, constants.X_OK);
  } catch {
    throw new Error(`${what} is set to ${path}, which is not an executable Chromium.`);
  }
}
