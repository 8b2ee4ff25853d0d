/*
 * Declares the forum's routes twice under the same names: once as types, for the parameters each
 * takes, and once as manifest entries that tell how its screen is loaded. Each screen sits behind
 * an `import()` in a function, so its module is loaded when that function is called and not with
 * this manifest.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';

import type { ShowForumPostParams } from './rules/forumPostId';
import type { EditForumPostParams } from './screens/EditForumPost';

/**
 * Merges into the app's shared parameter list; it exists for the type checker and leaves nothing
 * at run time.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    Forum: NoParams;
    ShowForumPost: ShowForumPostParams;
    CreateNewPost: NoParams;
    EditDeleteForumPostsList: NoParams;
    EditForumPost: EditForumPostParams;
  }
}

/**
 * `satisfies` checks the entries against the manifest type and still keeps their own exact types.
 */
export const forumRoutes = {
  Forum: { screen: () => import('./screens/Forum').then((m) => m.Forum), tracked: true },
  ShowForumPost: {
    // Every opener names the thread by `id`: a page already open takes the new opener's parameters over its own.
    link: idLink('id'),
    screen: () => import('./screens/ShowForumPost').then((m) => m.ShowForumPost),
    tracked: true,
    push: { idAfter: '/forum_posts/', params: (id) => ({ id }), chatRoomFirst: true },
  },
  CreateNewPost: { screen: () => import('./screens/CreateNewPost').then((m) => m.CreateNewPost) },
  EditDeleteForumPostsList: {
    screen: () => import('./screens/EditDeleteForumPostsList').then((m) => m.EditDeleteForumPostsList),
  },
  EditForumPost: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/EditForumPost').then((m) => m.EditForumPost),
  },
} satisfies RouteManifest;
