// When the team area's first round was last answered; apart from the round itself, so that the buttons the
// entry draws can ask without bringing the GraphQL client into the entry.
import { now } from '@platform/clock';

let prefetchedAt = Number.NEGATIVE_INFINITY;

/** How long prefetched documents count as just asked: the first screen, shown now, need not ask again. */
export const PREFETCH_FRESH_MS = 3000;

export function markTeamAreaPrefetched(at = now()): void {
  prefetchedAt = at;
}

/** Whether the team area's documents were prefetched moments ago (the first showing need not ask them again). */
export const teamAreaJustPrefetched = (at = now()): boolean => at - prefetchedAt < PREFETCH_FRESH_MS;
