// What the shell takes from the session work that is built beside it (push set-up and badge counts). Kept in
// this one file, so each stand-in is replaced by the real module in one place when it lands.

/** Push set-up, run once at load before anything is drawn. Nothing to configure until push lands. */
export function configurePushNotifications(): void {}

export { BadgeCountManager } from '@service/badges/BadgeCountManager';

/** Refreshes the app icon's badge count; nothing to refresh until badge counts land. */
export function updateDashboardBadgeCount(): void {}
