// Which phone system the app behaves as. On the phone this is the real system; in the browser it is a
// setting ("ios" unless VITE_PLATFORM_BEHAVIOUR or the page's ?platform= says "android").
export type PlatformBehaviour = 'ios' | 'android';

let override: PlatformBehaviour | null = null;

function fromSettings(): PlatformBehaviour {
  if (typeof window !== 'undefined') {
    const fromQuery = new URLSearchParams(window.location.search).get('platform');
    if (fromQuery === 'android' || fromQuery === 'ios') return fromQuery;
  }
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  return env?.VITE_PLATFORM_BEHAVIOUR === 'android' ? 'android' : 'ios';
}

export function platformBehaviour(): PlatformBehaviour {
  return override ?? fromSettings();
}

export function isIOS(): boolean {
  return platformBehaviour() === 'ios';
}

export function isAndroid(): boolean {
  return platformBehaviour() === 'android';
}

/** Tests switch branches with this; pass null to go back to the setting. */
export function setPlatformBehaviour(value: PlatformBehaviour | null): void {
  override = value;
}
