import { push } from '@platform/push';
import { useFreshAfterPrefetch } from '@service/transition/freshAfterPrefetch';

export const Strategies = Object.freeze({ POLL: 0, PUSH: 1 } as const);

const pollIntervalMs = 15000;

/**
 * How the count buttons stay current: polling while notifications are not allowed, silent pushes once they
 * are. Buttons read the interval and the fetch policy each time they render.
 */
export class BadgeCountManager {
  static strategy: number = Strategies.POLL;

  static async chooseStrategy(): Promise<void> {
    const status = await push.checkPermissions();
    BadgeCountManager.strategy = status === 'granted' ? Strategies.PUSH : Strategies.POLL;
  }

  static getPollInterval(): number {
    return BadgeCountManager.strategy === Strategies.PUSH ? 0 : pollIntervalMs;
  }

  static getFetchPolicy(): 'cache-and-network' | 'cache-first' {
    return BadgeCountManager.strategy === Strategies.PUSH ? 'cache-first' : 'cache-and-network';
  }
}

/** Poll interval and fetch policy of the badge counts: polling while push permission is missing. */
export function useBadgeCountQueryOptions() {
  return {
    pollInterval: BadgeCountManager.getPollInterval(),
    fetchPolicy: useFreshAfterPrefetch(BadgeCountManager.getFetchPolicy()),
  };
}
