/*
 * Lists the messages of one room that the viewer has a right to change. The query by room id gives
 * the messages, the bar query gives the viewer and the bar's state, and mayChangeMessage decides
 * from both which rows reach the list.
 */
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { PanelList } from '@shell/frame/frameList';
import { PopupContainer } from '@ui';

import { ChatSubScreenHeader } from '../components/ChatSubScreenHeader';
import { EditDeleteChatMessageRow } from '../components/EditDeleteChatMessageRow';
import { useChatMessagesToChange, useDeleteChatMessage } from '../hooks/chatMessages';
import { mayChangeMessage } from '../rules/messageRights';

// A message's row: its text and the edit and delete buttons.
const ROW_HEIGHT = 72;

/** A room's messages the user may change, each with edit and delete. */
export function EditDeleteChatMessages({ route }: ScreenProps<'EditDeleteChatMessages'>) {
  // Number() gives the hooks and the rows one numeric id even if the route carries it as a string.
  const chatRoomId = Number(route.params.chatRoomId);
  const bar = useShowBottomBarQuery().data;
  const data = useChatMessagesToChange(chatRoomId);
  const remove = useDeleteChatMessage(chatRoomId);
  if (!bar || !data) return null;
  const room = data.chat_room;
  // A room that is null gives an empty list instead of an error. Null entries are ruled out first,
  // since the check reads m.user; a message without a user passes undefined as its author.
  const messages = (room?.chat_messages ?? []).filter(
    (m): m is NonNullable<typeof m> =>
      m !== null && mayChangeMessage(room?.scope, bar.show_bottom_bar, m.user?.id, bar.current_user?.id),
  );
  return (
    <PopupContainer testID="edit_delete_chat_messages.screen">
      <ChatSubScreenHeader title={t('delete_chat_messages')} onClose={() => NavigationService.goBack()} />
      <PanelList
        list={{
          data: messages,
          keyExtractor: (message) => String(message.id),
          estimatedItemSize: ROW_HEIGHT,
          renderItem: ({ item: message }) => (
            <EditDeleteChatMessageRow chatRoomId={chatRoomId} message={message} onDelete={remove} />
          ),
        }}
      />
    </PopupContainer>
  );
}
