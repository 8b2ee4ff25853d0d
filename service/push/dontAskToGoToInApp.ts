/*
 * Decides whether a push's chat room is already in front of the user, either as the room screen or
 * as the chat overlay. It reads the stored session, the current route and the interface store, and
 * changes none of them.
 */
import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { TokenAttribute } from '@core/constants/sharedEnums';
import { NavigationService } from '@core/navigation/NavigationService';
import { appStore } from '@core/store/appStore';
import { storage } from '@platform/storage';

import { tokenField } from '../session/AccessTokenManager';
import { chatRoomIdOf } from './pushTargets';
import type { PushExtras } from './readPushExtras';

/**
 * Route params and push values may differ in type, so 8 and '8' count as equal; a missing first id
 * equals nothing.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** True when the push names the chat room the user is looking at, so no alert should interrupt. */
export async function dontAskToGoToInApp(extras: PushExtras): Promise<boolean> {
  const accessToken = await storage.getItem(SessionStorageKeys.AccessToken);
  // Without a session or a ready navigator no room can be showing, so the answer is false before
  // the route is read.
  if (!accessToken || !NavigationService.isInitialized()) return false;
  const chatId = chatRoomIdOf(extras.after_path);
  if (chatId === null) return false;
  const params = NavigationService.getCurrentParams() as { chatRoomId?: unknown } | '' | undefined;
  // The screen counts only if the team matches too: room 8 open in team 1 does not silence a push
  // for room 8 in team 2.
  const onRoomScreen =
    sameId(tokenField(accessToken, TokenAttribute.CURRENT_TEAM_ID), extras.after_team_id) &&
    NavigationService.getCurrentRouteName() === 'ShowChatRoom' &&
    typeof params === 'object' &&
    sameId(params.chatRoomId, chatId);
  return onRoomScreen || sameId(appStore.getState().showChatOverlay.chatRoomId, chatId);
}
