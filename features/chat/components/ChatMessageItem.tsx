/*
 * Draws one message of a chat room: its pictures, its text bubble and its time, on one side for
 * the reader's own messages and beside a profile picture for others. Two separate questions shape
 * a row: whose message it is, which sets the look, and whether the reader may change it, which
 * turns on the long press and its keyboard button. Both of these open the same sheet through the
 * list's openSheet. Edit leads to another screen, while delete goes through a confirm dialog kept
 * in the row before the message is removed.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { WhiteLabelName } from '@core/config/WhiteLabelName';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { AccessTokenManager } from '@service/session/AccessTokenManager';
import { ChatAnchorBanner } from '@shell/banners/ChatAnchorBanner';
import type { PrimaryAction } from '@shell/primaryAction/primaryActionRules';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { DeleteConfirmDialog, ProfileImage } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import type { LiveMessage } from '../cache/roomCache';
import { useDeleteRoomMessage } from '../hooks/chatRoom';
import { mayChangeMessage } from '../rules/messageRights';
import { MessageText } from './MessageText';

/** The account whose messages are drawn in the sponsor's colours; none in this edition. */
const sponsorChatUserId: string | null = null;

/**
 * The row is memoized and its properties are compared by reference, so the list should pass the
 * same message, reader and functions from draw to draw. A reader object built anew on each draw
 * would redraw all the rows.
 */
export interface ChatMessageItemProps {
  chatRoomId: number;
  scope?: string | null;
  /** The room route's name; none inside the overlay, where no sheet is drawn. */
  parentRoute?: string;
  message: LiveMessage;
  /** Opens the room's picture viewer at the picture of this id; the same function for every row. */
  openPicture: (id: string) => void;
  /** Opens the room's sheet with these actions. */
  openSheet: (actions: PrimaryAction[]) => void;
  /** Who reads, for the right to change a message; read once by the list, not by every row. */
  reader: MessageReader;
  /** The width of a message's block of pictures. */
  blockWidth: number;
  /**
   * A request only: the banner is drawn when the configured name is Brisolo as well.
   */
  withBanner: boolean;
  /**
   * Prefix of the ids inside the row, such as .bubble and .actions. All pictures of a message
   * share the one .picture id.
   */
  testID?: string;
}

/**
 * The type of showBottomBar is borrowed from the rule it is passed to, so a change to that rule
 * shows here at compile time.
 */
export interface MessageReader {
  showBottomBar: Parameters<typeof mayChangeMessage>[1];
  currentUserId: string | null | undefined;
}

/**
 * Compares ids as numbers, so '7' and 7 are the same account. A missing id matches nothing, not
 * even another missing one: a message without a user is not taken as the reader's own when nobody
 * is signed in.
 */
const sameId = (a: string | number | null | undefined, b: string | number | null | undefined) =>
  a != null && b != null && Number(a) === Number(b);

/** One picture across the block, as high as its own shape makes it. */
function SinglePicture({ url, width }: { url: string; width: number }) {
  // Height over width, a guess until the picture is measured: a block 300 wide starts 225 high,
  // and an 800 by 1200 picture then makes it 450.
  const [ratio, setRatio] = useState(0.75);
  useEffect(() => {
    // Measured again when the url changes. If measuring fails, the ratio stays as it was and the
    // picture keeps its space.
    Image.getSize(
      url,
      (w, h) => {
        // A width of 0 would make the ratio Infinity or NaN, which is no usable height.
        if (w > 0) setRatio(h / w);
      },
      () => {},
    );
  }, [url]);
  return <Image source={{ uri: url }} style={{ width, height: width * ratio }} />;
}

function ChatMessageItemView(props: ChatMessageItemProps) {
  const { chatRoomId, scope, parentRoute, message, openPicture, openSheet, reader, blockWidth } = props;
  const deleteMessage = useDeleteRoomMessage(chatRoomId);
  const [confirming, setConfirming] = useState(false);
  // The unfocused button is transparent, so it also gives up pointer events; otherwise an unseen
  // strip 30 wide beside the bubble would take touches.
  const [actionsFocused, setActionsFocused] = useState(false);

  // Settles the look only: side, colours, name and profile picture. The right to change the
  // message is worked out below from reader.
  const own = sameId(message.user?.id, AccessTokenManager.currentUserId);
  // Own comes first, so an account reading its own messages sees the own colours even if it is the
  // sponsor's.
  const sponsor = !own && sponsorChatUserId !== null && sameId(message.user?.id, sponsorChatUserId);
  // Nulls go before the pictures are counted, as the count picks the layout: one picture and one
  // null are drawn as a single picture, not as a grid.
  const images = (message.images ?? []).filter((i) => i !== null);
  // Two tiles to a row with 4 left between them: a block 240 wide gives tiles of 118. A third
  // picture wraps, and so index 2 is the first to get a top margin.
  const tile = blockWidth / 2 - 2;
  // Without a parentRoute there is no sheet to open, so the rule is not even asked.
  const changeable =
    parentRoute !== undefined && mayChangeMessage(scope, reader.showBottomBar, message.user?.id, reader.currentUserId);

  // Shared by the long press and the keyboard button, so both offer the same actions.
  const longPress = () => {
    // Delete removes nothing yet: it opens the confirm dialog half a second after the tap, and
    // only the dialog's own button reaches destroy.
    openSheet([
      {
        label: t('edit'),
        icon: 'pencil',
        onPress: () => navigateTo.UpdateChatMessage({ chatRoomId, chatMessageId: message.id }),
      },
      { label: t('delete'), icon: 'delete', onPress: () => setTimeout(() => setConfirming(true), 500) },
    ]);
  };
  const destroy = () => {
    deleteMessage(message.id);
    setConfirming(false);
  };

  // The bottom corner on the sender's side is nearly square, on the pictures and the bubble alike.
  const side = own ? styles.ownCorner : styles.otherCorner;
  // Built once and placed in either kind of row below. The long press and the actions button
  // belong to the bubble, so a message with pictures and no text offers neither.
  const column = (
    <View style={[styles.column, own ? styles.ownColumn : null]}>
      {images.length > 0 ? (
        <View
          style={[
            styles.pictures,
            side,
            { width: blockWidth },
            images.length > 1 ? styles.grid : null,
            own ? styles.rtl : null,
          ]}
        >
          {images.length === 1 ? (
            <Pressable onPress={() => openPicture(images[0]!.id)} testID={`${props.testID}.picture`}>
              <SinglePicture url={images[0]!.url ?? ''} width={blockWidth} />
            </Pressable>
          ) : (
            images.map((image, index) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('media_controls.picture')}
                key={image.id}
                onPress={() => openPicture(image.id)}
                style={[styles.tile, { width: tile, height: tile, marginTop: index > 1 ? Space.xs : 0 }]}
                testID={`${props.testID}.picture`}
              >
                <Image source={{ uri: image.url ?? '' }} style={{ width: tile, height: tile }} />
              </Pressable>
            ))
          )}
        </View>
      ) : null}
      {message.text ? (
        <View style={own ? styles.ownHolder : styles.otherHolder}>
          <Pressable
            onLongPress={changeable ? longPress : undefined}
            disabled={!changeable}
            // No Tab stop: the bubble is text (its links are the stops); the keyboard reaches its actions through
            // the button beside it, as a long press is touch's way alone.
            tabIndex={-1}
            style={[
              styles.bubble,
              own ? styles.ownBubble : styles.otherBubble,
              sponsor ? styles.sponsorBubble : null,
              side,
              images.length > 0 ? [styles.underPictures, own ? styles.ownTop : styles.otherTop] : null,
            ]}
            testID={`${props.testID}.bubble`}
          >
            {own ? null : <Text style={[styles.name, sponsor ? styles.white : null]}>{message.user?.name}</Text>}
            <MessageText
              text={message.text}
              style={own || sponsor ? styles.ownText : styles.otherText}
              linkColor={own || sponsor ? Role.textOnFill : Role.link}
            />
          </Pressable>
          {changeable ? (
            // The long press's actions for the keyboard: a Tab stop only beside a message the reader may change,
            // seen only while it has the focus, so the room reads as before.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('edit_or_delete')}
              onPress={longPress}
              onFocus={() => setActionsFocused(true)}
              onBlur={() => setActionsFocused(false)}
              pointerEvents={actionsFocused ? 'auto' : 'none'}
              style={[styles.actions, own ? styles.ownActions : styles.otherActions, !actionsFocused && styles.unseen]}
              testID={`${props.testID}.actions`}
            >
              <MaterialIcon name="dots-horizontal" size={18} color={Role.text} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.time}>{message.createdAt?.timestamp}</Text>
    </View>
  );
  return (
    <View testID={props.testID}>
      {own ? (
        <View style={styles.ownRow}>{column}</View>
      ) : (
        <View style={styles.otherRow}>
          <ProfileImage imageSource={message.user?.profilePictureUrl} />
          {column}
        </View>
      )}
      {props.withBanner && WhiteLabelConfig.name === WhiteLabelName.Brisolo ? <ChatAnchorBanner /> : null}
      <DeleteConfirmDialog modalVisible={confirming} exitFunc={() => setConfirming(false)} handleDelete={destroy} />
    </View>
  );
}

/**
 * Order counts where these are combined: sponsorBubble comes after otherBubble in the list and so
 * wins the background. The actions button sits just outside the bubble, to the left of an own one
 * and to the right of another's. The reversed row puts the first picture of an own grid on the
 * right.
 */
const styles = StyleSheet.create({
  ownRow: { marginTop: Space.xl, alignItems: 'flex-end' },
  otherRow: { marginTop: Space.xl, flexDirection: 'row', alignItems: 'flex-end' },
  column: { maxWidth: '76%', marginLeft: Space.lg },
  ownColumn: { alignItems: 'flex-end', marginLeft: 0 },
  pictures: { borderRadius: 10, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  rtl: { flexDirection: 'row-reverse' },
  tile: { borderRadius: 2, overflow: 'hidden' },
  ownCorner: { borderBottomRightRadius: 2 },
  otherCorner: { borderBottomLeftRadius: 2 },
  bubble: { borderRadius: 10, paddingHorizontal: Space.lg, paddingVertical: Space.md },
  ownBubble: { backgroundColor: Colors.chatBlue },
  otherBubble: { backgroundColor: Role.surfaceMuted },
  ownHolder: { alignSelf: 'flex-end' },
  otherHolder: { alignSelf: 'flex-start' },
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownActions: { right: '100%' },
  otherActions: { left: '100%' },
  unseen: { opacity: 0 },
  sponsorBubble: { backgroundColor: Colors.sponsorBubble },
  underPictures: { marginTop: Space.xs },
  ownTop: { borderTopRightRadius: 2 },
  otherTop: { borderTopLeftRadius: 2 },
  name: { fontSize: FontSize.caption, color: Colors.lighterGrey, marginBottom: Space.xs },
  white: { color: Role.textOnFill },
  ownText: { fontSize: FontSize.body, color: Role.textOnFill },
  otherText: { fontSize: FontSize.body, color: Role.text },
  time: { fontSize: FontSize.caption, color: Colors.lighterGrey, marginTop: Space.xs },
});

// A room holds up to a thousand messages: a row draws again only when its own properties change.
export const ChatMessageItem = memo(ChatMessageItemView);
