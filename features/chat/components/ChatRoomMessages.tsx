import { useCallback, useMemo, useRef, useState } from 'react';
import {
  type ListRenderItem,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  useWindowDimensions,
  View,
} from 'react-native';

import { t } from '@i18n/locale';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { PanelList } from '@shell/frame/frameList';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import type { PrimaryAction } from '@shell/primaryAction/primaryActionRules';
import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { PictureViewer } from '@ui/media/PictureViewer';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

import type { LiveMessage } from '../cache/roomCache';
import { bannerMessageId, type LoadMoreLine, loadMoreLine, viewerPictures } from '../rules/messageList';
import { ChatMessageItem, type MessageReader } from './ChatMessageItem';
import { EmptyChatPlaceholder } from './EmptyChatPlaceholder';
import { TypingIndicator } from './TypingIndicator';

interface ChatRoomMessagesProps {
  chatRoomId: number;
  scope?: string | null;
  parentRoute?: string;
  messages: readonly LiveMessage[];
  loading: boolean;
  limit: number;
  /** The older page is on its way. */
  loadingOlder?: boolean;
  onLoadMore: () => void;
}

/** The scrolling message area: the list (or the empty placeholder) and who is typing, kept at its end. */
export function ChatRoomMessages(props: ChatRoomMessagesProps) {
  if (props.messages.length > 0 || props.loading) return <ChatMessageList {...props} />;
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.emptyContent} testID="chat_room.messages">
      <EmptyChatPlaceholder />
      <TypingIndicator chatRoomId={props.chatRoomId} />
    </ScrollView>
  );
}

function OlderLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.loadMore} testID={testID} accessibilityLabel={t('load_more')}>
      <PuffSpinner />
    </View>
  );
}

function OlderLine({ line, loading, onLoadMore }: { line: LoadMoreLine; loading: boolean; onLoadMore: () => void }) {
  if (loading) return <OlderLoading testID="chat_room.loading_older" />;
  if (line === 'no_more_messages')
    return (
      <Text style={styles.line} testID="chat_room.no_more">
        {t('no_more_messages')}
      </Text>
    );
  if (line === 'none') return null;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      style={styles.loadMore}
      underlayColor={Colors.underlayColor}
      onPress={onLoadMore}
      testID="chat_room.load_more"
    >
      <Text style={styles.line}>{t('load_more')}</Text>
    </TouchableHighlight>
  );
}

const messageKey = (message: LiveMessage) => String(message.id);
// A one-line message with its name and time.
const MESSAGE_HEIGHT = 81;
// The older page is asked a few screens before the oldest row shows, and while it comes the list keeps this many
// rows' room above the oldest, so that a brisk scroll does not stand at the top edge waiting for it.
const OLDER_PAGE_AHEAD = 3;
const RESERVED_ROWS = 120;

/**
 * A room holds up to a thousand messages, so only those near the screen are drawn. The list opens at the newest
 * message, a new one lands at the bottom without a jump, older ones arriving above keep the reader's place, and
 * nearing the oldest pages in the older ones as the load-more line does.
 */
function ChatMessageList({
  chatRoomId,
  scope,
  parentRoute,
  messages,
  limit,
  loadingOlder = false,
  onLoadMore,
}: ChatRoomMessagesProps) {
  const [photoIndex, setPhotoIndex] = useState<number | null>(null);
  const [sheetActions, setSheetActions] = useState<PrimaryAction[]>([]);
  const pictures = useMemo(() => viewerPictures(messages), [messages]);
  // Read when a picture is opened, so that a page of older messages does not draw every row again.
  const picturesNow = useRef(pictures);
  picturesNow.current = pictures;
  const openPicture = useCallback((id: string) => {
    const entry = picturesNow.current.find((p) => p.id === id);
    if (entry) setPhotoIndex(entry.photoViewerId);
  }, []);
  const line = loadMoreLine(messages.length, limit);
  const banner = bannerMessageId(messages);
  // What every row needs the same, read here once: a row that subscribed to the store and the cache itself made
  // each batch of rows drawn while scrolling slow.
  const { width } = useWindowDimensions();
  const blockWidth = ((Math.min(width, 1280) - 24) / 100) * 60.8;
  const { data } = useShowBottomBarQuery();
  const showBottomBar = data?.show_bottom_bar;
  const currentUserId = data?.current_user?.id;
  const reader: MessageReader | null = useMemo(
    () => (data ? { showBottomBar, currentUserId } : null),
    [data, showBottomBar, currentUserId],
  );
  const { togglePrimaryActionButtonModal } = useInterfaceActions();
  const openSheet = useCallback(
    (actions: PrimaryAction[]) => {
      setSheetActions(actions);
      togglePrimaryActionButtonModal(true, parentRoute);
    },
    [togglePrimaryActionButtonModal, parentRoute],
  );
  const renderItem: ListRenderItem<LiveMessage> = useCallback(
    ({ item }) =>
      reader ? (
        <ChatMessageItem
          chatRoomId={chatRoomId}
          scope={scope}
          parentRoute={parentRoute}
          message={item}
          openPicture={openPicture}
          openSheet={openSheet}
          reader={reader}
          blockWidth={blockWidth}
          withBanner={String(item.id) === banner}
          testID={`chat_room.message_${item.id}`}
        />
      ) : null,
    [chatRoomId, scope, parentRoute, openPicture, openSheet, reader, blockWidth, banner],
  );
  const reachedOldest = useCallback(() => {
    if (line === 'load_more') onLoadMore();
  }, [line, onLoadMore]);
  return (
    <View style={styles.area} testID="chat_room.messages">
      <PanelList
        list={{
          startAtEnd: true,
          data: messages,
          keyExtractor: messageKey,
          renderItem,
          estimatedItemSize: MESSAGE_HEIGHT,
          onStartReached: reachedOldest,
          onStartReachedThreshold: OLDER_PAGE_AHEAD,
          startReserve: loadingOlder ? RESERVED_ROWS * MESSAGE_HEIGHT : 0,
          reserveSign: <OlderLoading testID="chat_room.loading_older_sign" />,
          onEndReachedThreshold: 0.5,
        }}
        style={styles.area}
        contentContainerStyle={styles.content}
        header={<OlderLine line={line} loading={loadingOlder} onLoadMore={onLoadMore} />}
        footer={<TypingIndicator chatRoomId={chatRoomId} />}
      />
      <PictureViewer pictures={pictures} photoIndex={photoIndex} updateIndex={setPhotoIndex} hideFooter />
      {parentRoute ? <PrimaryActionButton parent={parentRoute} actions={sheetActions} modalOnly memberAction /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  emptyContent: { flexGrow: 1, paddingHorizontal: Space.lg, paddingBottom: Space.xl },
  content: { flexGrow: 1, paddingHorizontal: Space.lg, paddingBottom: Space.xl },
  line: { textAlign: 'center', fontSize: FontSize.caption, color: Colors.lighterGrey, paddingVertical: Space.md },
  loadMore: { alignSelf: 'center', borderRadius: 12, paddingHorizontal: Space.lg, marginTop: Space.lg },
});
