/*
 * Lays out one chat room from data and exits that its caller supplies, so it neither fetches the
 * room nor knows how to navigate. The result of useChatRoom is split among the header, the message
 * area and the input bar, and presses in the header come back out through the exits. A room
 * reported missing gets a bare header and a notice instead.
 */
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { Role } from '@theme/roles';

import { type useChatRoom } from '../hooks/chatRoom';
import { COCA_COLA_SUBTITLE } from '../rules/header';
import { ChatInputBar } from './ChatInputBar';
import { ChatRoomHeader } from './ChatRoomHeader';
import { ChatRoomMessages } from './ChatRoomMessages';

/** Where the room leads: the stack's navigation on the route, the overlay's own inside the overlay. */
interface ChatRoomExits {
  goBack: () => void;
  openActivity: (id: string) => void;
  openSettings: () => void;
}

interface ChatRoomViewProps {
  chatRoomId: number;
  exits: ChatRoomExits;
  /** The route name the long-press sheet is tied to; none in the overlay. */
  parentRoute?: string;
  /**
   * The hook's whole result is passed in, so the caller that owns it can also refetch, as the
   * overlay does on opening.
   */
  room: ReturnType<typeof useChatRoom>;
}

/** One room: header, messages with typing, and the input bar for those who may write. */
export function ChatRoomView({ chatRoomId, exits, parentRoute, room }: ChatRoomViewProps) {
  // May be empty while the room loads: the title is then blank and the input bar stays away until
  // currentUserCanInteract is known to be true.
  const loaded = room.room;
  if (room.missing)
    return (
      <View style={styles.screen} testID="chat_room.screen">
        <ChatRoomHeader onBack={exits.goBack} title="" onOpenActivity={exits.openActivity} />
        <View style={styles.area}>
          <EmptyList emptyListTitle={t('brisolo_app.chat.room_not_found')} testID="chat_room.missing" />
        </View>
      </View>
    );
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="chat_room.screen">
      <ChatRoomHeader
        onBack={exits.goBack}
        title={loaded?.title ?? ''}
        subtitle={loaded?.scope === 'coca_cola' ? COCA_COLA_SUBTITLE : null}
        activity={loaded?.activity}
        onOpenActivity={exits.openActivity}
        onOpenSettings={exits.openSettings}
      />
      <View style={styles.area}>
        <ChatRoomMessages
          chatRoomId={chatRoomId}
          scope={loaded?.scope}
          parentRoute={parentRoute}
          messages={room.messages}
          loading={room.loading}
          limit={room.limit}
          loadingOlder={room.loadingOlder}
          onLoadMore={room.loadMore}
        />
      </View>
      {loaded?.currentUserCanInteract ? <ChatInputBar chatRoomId={chatRoomId} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Role.surface },
  area: { flex: 1 },
});
