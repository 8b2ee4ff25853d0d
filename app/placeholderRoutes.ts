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
  GazettoList: { placeholder: 'plain', tracked: true, push: { startsWith: '/gazetto_news', params: {} } },
  GazettoArticle: { placeholder: 'plain', tracked: true },
  // activity lists (modal)
  // activity page (modal)
  // feed and news (modal)
  // members (modal)
  AssignProfiles: { placeholder: 'plain' },
  // messages, forum, notes, links, votes (modal)
  // activity forms and reminders (modal)
  // rides, tasks, borrowed players (modal)
  BorrowCoach: { placeholder: 'plain' },
  BorrowPlayers: { placeholder: 'plain' },
  BorrowPlayersDepartmentTeams: { placeholder: 'plain' },
  BorrowPlayersClubTeams: { placeholder: 'plain' },
  EditTaskType: { placeholder: 'plain' },
  CreateAssignableTask: { placeholder: 'plain' },
  ManageExistingTasks: { placeholder: 'plain' },
  ManageRides: { placeholder: 'plain' },
  AllocateSeats: { placeholder: 'plain' },
  DeleteRides: { placeholder: 'plain' },
  SendReminderTasks: { placeholder: 'plain' },
  // match extras and statistics (modal)
  PickWinner: { placeholder: 'plain' },
  // signup and invitations (modal)
  // club and team administration (modal)
  // galleries, videos, partner news (modal)
  ShowPersonalPictures: { placeholder: 'plain' },
  PersonalCommentPicture: { placeholder: 'plain' },
  AddPhotosToGallery: { placeholder: 'plain' },
  PickPhotos: { placeholder: 'plain' },
  GazettoSettings: { placeholder: 'plain', tracked: true },
  GazettoSubSettings: { placeholder: 'plain', tracked: true },
  // payments and shop (modal)
  PaymentOverviewActivities: { placeholder: 'plain' },
  SportSparShop: {
    placeholder: 'plain',
    push: {
      startsWith: '/promotion_shops',
      params: { navigateFromPush: true },
      analyticsEvent: 'promotion_shop_push_press',
    },
  },
  HummelShop: {
    placeholder: 'plain',
    push: {
      startsWith: '/hummel_shops',
      params: { navigateFromPush: true },
      analyticsEvent: 'promotion_shop_humme_push_press',
    },
  },
  // profile and settings (modal)
  // bookings (modal)
  // team area
  // club area
} satisfies PlaceholderManifest;
