import type { RouteFlags } from '@core/navigation/routeManifest';
import type { ScreenRouteName } from '@core/navigation/routeParams';

// The routes whose screens are not built yet, with their flags. A feature that builds one moves its line,
// flags and all, into its own routes.ts, with `screen` in place of `placeholder`.

export interface PlaceholderEntry<R extends ScreenRouteName> extends RouteFlags<R> {
  /** 'main' waits in the screen frame, with its header and bottom bar, as the areas' main screens do. */
  placeholder: 'plain' | 'main';
}

export type PlaceholderManifest = { [R in ScreenRouteName]?: PlaceholderEntry<R> };

export const placeholderRoutes = {
  // main routes of the three area stacks
  // activity lists (modal)
  // activity page (modal)
  // feed and news (modal)
  // members (modal)
  // messages, forum, notes, links, votes (modal)
  // activity forms and reminders (modal)
  // rides, tasks, borrowed players (modal)
  // match extras and statistics (modal)
  // signup and invitations (modal)
  // club and team administration (modal)
  // galleries, videos, partner news (modal)
  // payments and shop (modal)
  // profile and settings (modal)
  // bookings (modal)
  // team area
  // club area
} satisfies PlaceholderManifest;
