import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { PictureViewer } from '@ui/media/PictureViewer';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import type { PrimaryAction } from '@shell/primaryAction/primaryActionRules';
import type { LiveMessage } from '../cache/roomCache';
import { bannerMessageIndex, loadMoreLine, viewerPictures } from '../rules/messageList';
import { ChatMessageItem } from './ChatMessageItem';
import { EmptyChatPlaceholder } from './EmptyChatPlaceholder';
import { TypingIndicator } from './TypingIndicator';

interface ChatRoomMessagesProps {
  chatRoomId: number;
  scope?: string | null;
  parentRoute?: string;
  messages: readonly LiveMessage[];
  loading: boolean;
  limit: number;
  onLoadMore: () => void;
}

/** The scrolling message area: the list (or the empty placeholder) and who is typing, kept at its end. */
export function ChatRoomMessages(props: ChatRoomMessagesProps) {
  const scroller = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroller}
      style={styles.area}
      contentContainerStyle={styles.content}
      onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
      testID="chat_room.messages"
    >
      {props.messages.length > 0 || props.loading ? <ChatMessageList {...props} /> : <EmptyChatPlaceholder />}
      <TypingIndicator chatRoomId={props.chatRoomId} />
    </ScrollView>
  );
}

function ChatMessageList({ chatRoomId, scope, parentRoute, messages, limit, onLoadMore }: ChatRoomMessagesProps) {
  const [photoIndex, setPhotoIndex] = useState<number | null>(null);
  const [sheetActions, setSheetActions] = useState<PrimaryAction[]>([]);
  const pictures = useMemo(() => viewerPictures(messages), [messages]);
  const line = loadMoreLine(messages.length, limit);
  const banner = bannerMessageIndex(messages.length);
  return (
    <View>
      {line === 'no_more_messages' ? (
        <Text style={styles.line} testID="chat_room.no_more">
          {t('no_more_messages')}
        </Text>
      ) : null}
      {line === 'load_more' ? (
        <TouchableHighlight
          style={styles.loadMore}
          underlayColor={Colors.underlayColor}
          onPress={onLoadMore}
          testID="chat_room.load_more"
        >
          <Text style={styles.line}>{t('load_more')}</Text>
        </TouchableHighlight>
      ) : null}
      {messages.map((message, index) => (
        <ChatMessageItem
          key={message.id}
          chatRoomId={chatRoomId}
          scope={scope}
          parentRoute={parentRoute}
          message={message}
          pictures={pictures}
          setPhotoIndex={setPhotoIndex}
          setSheetActions={setSheetActions}
          withBanner={index === banner}
          testID={`chat_room.message_${message.id}`}
        />
      ))}
      <PictureViewer pictures={pictures} photoIndex={photoIndex} updateIndex={setPhotoIndex} hideFooter />
      {parentRoute ? <PrimaryActionButton parent={parentRoute} actions={sheetActions} modalOnly memberAction /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 15 },
  line: { textAlign: 'center', fontSize: 12, color: Colors.lighterGrey, paddingVertical: 6 },
  loadMore: { alignSelf: 'center', borderRadius: 12, paddingHorizontal: 12, marginTop: 10 },
});
