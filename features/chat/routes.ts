/*
 * Declares the chat screens twice: as parameter types for navigation and as the manifest that
 * loads them. The two must agree, since a name or parameter added to one is not added to the
 * other.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';

import type { ShowChatRoomParams } from './screens/ShowChatRoom';

/**
 * Merges these screens into the shared parameter list; this exists for the type checker alone and
 * adds nothing at run time.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    ShowChatRoom: ShowChatRoomParams;
    ChatsList: NoParams;
    ChatRoomSettings: { chatRoomId: number | string };
    CreateChatRoom: NoParams;
    ChooseChatRoom: NoParams;
    EditDeleteChatMessages: { chatRoomId: number | string };
    UpdateChatMessage: { chatRoomId: number | string; chatMessageId: number | string };
  }
}

/**
 * `satisfies` checks the entries against the manifest type but keeps their exact names for code
 * that uses `chatRoutes`.
 */
export const chatRoutes = {
  ShowChatRoom: {
    needs: ['chatRoomId'],
    link: idLink('chatRoomId'),
    // The import runs when `screen` is called, not when the manifest loads, and `then` picks the
    // named export.
    screen: () => import('./screens/ShowChatRoom').then((m) => m.ShowChatRoom),
  },
  ChatsList: { screen: () => import('./screens/ChatsList').then((m) => m.ChatsList), tracked: true },
  ChatRoomSettings: {
    needs: ['chatRoomId'],
    link: idLink('chatRoomId'),
    screen: () => import('./screens/ChatRoomSettings').then((m) => m.ChatRoomSettings),
  },
  CreateChatRoom: { screen: () => import('./screens/CreateChatRoom').then((m) => m.CreateChatRoom) },
  ChooseChatRoom: { screen: () => import('./screens/ChooseChatRoom').then((m) => m.ChooseChatRoom) },
  EditDeleteChatMessages: {
    needs: ['chatRoomId'],
    link: idLink('chatRoomId'),
    screen: () => import('./screens/EditDeleteChatMessages').then((m) => m.EditDeleteChatMessages),
  },
  UpdateChatMessage: {
    needs: ['chatRoomId', 'chatMessageId'],
    screen: () => import('./screens/UpdateChatMessage').then((m) => m.UpdateChatMessage),
  },
} satisfies RouteManifest;
