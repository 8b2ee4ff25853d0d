/*
 * Shows the team's chat rooms as rows and opens the one pressed. The rooms are fetched again when
 * the screen gains focus, on a pull to refresh and when a room is opened. While loading is true
 * the placeholder is passed on, the rows give way to an empty view and the action button is left
 * out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { reconnectElixirClient } from '@service/elixir/elixirClient';
import { AccessTokenManager } from '@service/session/AccessTokenManager';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { RowsPlaceholder } from '@ui';

import { ChatsListActionButton } from '../components/ChatsListActionButton';
import { ChatsListRow } from '../components/ChatsListRow';
import { useChatsList } from '../hooks/chatsList';

function ChatsListPlaceholder({ loading }: { loading: boolean }) {
  return (
    <RowsPlaceholder
      loading={loading}
      header={[{ width: '40%', size: 16 }]}
      rows={3}
      picture={{ size: 48, round: true }}
      lines={[
        { width: '50%', size: 15 },
        { width: '90%', size: 12 },
        { width: '30%', size: 12 },
      ]}
    />
  );
}

/** The team's chat rooms, as the service orders them. */
export function ChatsList({ route }: ScreenProps<'ChatsList'>) {
  const { rooms, loading, refetch } = useChatsList();
  // useFocusEffect runs again whenever its callback changes while the screen is focused, so the
  // callback must stay the same between renders; otherwise each render would fetch anew.
  useFocusEffect(
    useCallback(() => {
      // A failed fetch is dropped here, which avoids an unhandled rejection.
      void refetch().catch(() => {});
    }, [refetch]),
  );
  const open = async (chatRoomId: string) => {
    // Not awaited, so opening the room does not wait for the list.
    void refetch().catch(() => {});
    // The stored token is read to the end before the client reconnects, and the room is shown only
    // after both calls.
    await AccessTokenManager.fetchFromStorage();
    reconnectElixirClient();
    navigateTo.ShowChatRoom({ chatRoomId: Number(chatRoomId) });
  };
  return (
    <MainScreenLoadingPlaceholder
      loading={loading}
      placeholder={<ChatsListPlaceholder loading={loading} />}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
      primaryActionButton={loading ? undefined : <ChatsListActionButton routeName={route.name} rooms={rooms} />}
      testID="chats_list.screen"
    >
      {loading ? (
        <View />
      ) : (
        <MainScreenContentWrapper hideBottomBanner onRefresh={() => refetch()}>
          <View testID="chats_list.rows">
            {rooms.map((room) => (
              <ChatsListRow key={room.id} room={room} onPress={() => void open(room.id)} />
            ))}
          </View>
        </MainScreenContentWrapper>
      )}
    </MainScreenLoadingPlaceholder>
  );
}
