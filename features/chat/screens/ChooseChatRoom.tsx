import { t } from '@i18n/locale';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { navigateToEditDeleteChatMessages } from '@core/navigation/RouteHelpers';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { PopupContainer, PopupRowLink } from '@ui';
import { ChatSubScreenHeader } from '../components/ChatSubScreenHeader';

/** The rooms with messages the user may change. */
export function ChooseChatRoom({ route, navigation }: ScreenProps<'ChooseChatRoom'>) {
  const { data } = useShowBottomBarQuery();
  if (!data) return null;
  return (
    <PopupContainer testID="choose_chat_room.screen">
      <ChatSubScreenHeader title={t('choose_chat')} onClose={() => navigation.goBack()} />
      {route.params.chat_rooms.map((room) => (
        <PopupRowLink
          key={room.id}
          title={room.name ?? ''}
          onPress={() => navigateToEditDeleteChatMessages({ chatRoomId: Number(room.id) })}
          testID={`choose_chat_room.row_${room.id}`}
        />
      ))}
    </PopupContainer>
  );
}
