import { inflate } from 'pako';

import type { BadgeCountUpdates } from '@service/badges/badgeCountUpdates';

/** The badge numbers of a silent push: Base64 of zlib-compressed UTF-8 JSON. Anything unreadable gives null. */
export function unpackPushUpdateMessage(text: unknown): BadgeCountUpdates | null {
  if (typeof text !== 'string') return null;
  try {
    const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const json: unknown = inflate(bytes, { toText: true });
    if (typeof json !== 'string') return null;
    const parsed = JSON.parse(json) as { badge_count_updates?: BadgeCountUpdates } | null;
    return parsed && typeof parsed === 'object' ? (parsed.badge_count_updates ?? null) : null;
  } catch {
    return null;
  }
}
