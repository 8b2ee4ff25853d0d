/*
 * Turns a route into a chat room view: it reads the room by its id, hands the query result down
 * and supplies the ways out as navigation calls.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';

import { ChatRoomView } from '../components/ChatRoomView';
import { useChatRoom } from '../hooks/chatRoom';

export interface ShowChatRoomParams {
  chatRoomId: number | string;
}

/** A chat room as a route: refetched each time it gains focus. */
export function ShowChatRoom({ route }: ScreenProps<'ShowChatRoom'>) {
  const chatRoomId = Number(route.params.chatRoomId);
  const room = useChatRoom(chatRoomId);
  const { refetch } = room;
  // The empty dependency list keeps one callback for the life of the screen; a new one per render
  // would run the effect again while focused, and each refetch could cause the next.
  useFocusEffect(
    useCallback(() => {
      void refetch().catch(() => {});
      // eslint-disable-next-line react-hooks/exhaustive-deps -- on focus only; refetch follows the latest variables
    }, []),
  );
  return (
    <ChatRoomView
      chatRoomId={chatRoomId}
      parentRoute={route.name}
      room={room}
      exits={{
        goBack: () => NavigationService.goBack(),
        openActivity: (id) => navigateTo.ShowActivity({ id: Number(id) }),
        openSettings: () => navigateTo.ChatRoomSettings({ chatRoomId }),
      }}
    />
  );
}
