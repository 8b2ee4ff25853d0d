import { useEffect } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { PanelList } from '@shell/frame/frameList';
import { PopupContainer, PopupLoadingPlaceholder, PopupRowLink } from '@ui';

import { ChatSubScreenHeader } from '../components/ChatSubScreenHeader';
import { useChatsList } from '../hooks/chatsList';
import { roomsWithChangeableMessages } from '../rules/messageRights';

// A room's row: its name and the arrow.
const ROW_HEIGHT = 56;

/** The rooms with messages the user may change, from the room list (its cached answer when it was on show). */
export function ChooseChatRoom() {
  const { data } = useShowBottomBarQuery();
  const { rooms, loading } = useChatsList();
  const editable = data ? roomsWithChangeableMessages(rooms, data.show_bottom_bar, data.current_user?.id) : [];
  // Opened by an address with nothing of the user's to change, the chooser gives way to the tab's main screen.
  const nothing = Boolean(data) && !loading && editable.length === 0;
  useEffect(() => {
    if (nothing) NavigationService.backToMainScreen();
  }, [nothing]);
  if (!data) return null;
  return (
    <PopupContainer testID="choose_chat_room.screen">
      <ChatSubScreenHeader title={t('choose_chat')} onClose={() => NavigationService.goBack()} />
      {editable.length === 0 && loading ? <PopupLoadingPlaceholder loading /> : null}
      <PanelList
        list={{
          data: editable,
          keyExtractor: (room) => String(room.id),
          estimatedItemSize: ROW_HEIGHT,
          renderItem: ({ item: room }) => (
            <PopupRowLink
              title={room.name ?? ''}
              onPress={() => navigateTo.EditDeleteChatMessages({ chatRoomId: Number(room.id) })}
              testID={`choose_chat_room.row_${room.id}`}
            />
          ),
        }}
      />
    </PopupContainer>
  );
}
