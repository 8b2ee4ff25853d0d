import type { RouteManifest } from '@core/navigation/routeManifest';
import type { ShowForumPostParams } from './rules/forumPostId';

declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    ShowForumPost: ShowForumPostParams;
  }
}

export const forumRoutes = {
  ShowForumPost: {
    screen: () => import('./screens/ShowForumPost').then((m) => m.ForumPostCommentsScreen),
    tracked: true,
    push: { idAfter: '/forum_posts/', params: (id) => ({ forum_post: { id } }), chatRoomFirst: true },
  },
} satisfies RouteManifest;
