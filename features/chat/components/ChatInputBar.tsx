/*
 * Holds a message being written, as text and picked files, and hands it to the room's send from
 * useChatRoomInput. Sending is optimistic: the bar is emptied at once, and a failed send may put
 * the message back. For that, send keeps a copy of what it sent, and a ref tells the failure
 * handler what the bar holds by then. The rules on what may be sent, how a file is uploaded and
 * what is restored come from the sending rules.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { imagePicker, PickCancelled, type PickedPicture } from '@platform/imagePicker';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { photoLibraryBlocked } from '@ui/media/photoLibraryAlert';

import { useChatRoomInput } from '../hooks/chatRoom';
import { canSend, type PickedItem, restoreAfterFailure, tileSource, uploadOf } from '../rules/sending';

const toItem = (p: PickedPicture): PickedItem => ({ path: p.path, mime: p.mime, displayUrl: p.uri, file: p.file });

/** The bar under a room: text, picked pictures and videos, attach and send. */
export function ChatInputBar({ chatRoomId }: { chatRoomId: number }) {
  const [text, setText] = useState('');
  // An item is known by its place in the list: the tiles are keyed by path plus index and removed
  // by index, so two entries with the same path stay separate.
  const [picked, setPicked] = useState<PickedItem[]>([]);
  // Written on every draw, so a handler that runs long after its own draw still reads the latest
  // text and pictures. The failure handler in send needs this: its closure only knows the values
  // from when send was pressed.
  const current = useRef({ text, picked });
  current.current = { text, picked };
  const room = useChatRoomInput(chatRoomId);

  const change = (next: string) => {
    setText(next);
    room.typing();
  };
  const attach = async () => {
    try {
      // Asked inside the try: the button does not wait for attach, so an error from the check
      // would otherwise go unhandled.
      if (await photoLibraryBlocked()) return;
      const chosen = await imagePicker.openPicker({ multiple: true, mediaType: 'any' });
      // The picker may give one item or an array. The new choice replaces the old one: with A and
      // B picked, picking C leaves only C. A cancelled pick throws before this line, so the
      // earlier choice stays.
      setPicked((Array.isArray(chosen) ? chosen : [chosen]).map(toItem));
    } catch (error) {
      // Leaving the picker without a choice is a normal end and is not logged.
      if (!(error instanceof PickCancelled)) console.log(error);
    }
  };
  const send = () => {
    if (!canSend(text, picked.length)) return;
    // Taken before the fields are emptied, as it is the only copy a failed send can restore from.
    const sent = { text, picked };
    // The browser hands the file itself; a phone sends the upload record of the picked path.
    const images = picked.map((item) => item.file ?? (uploadOf(item) as unknown as File));
    // Not awaited, so the bar is free for the next message while this one is on its way.
    room.send(text, images).catch(() => {
      // Put the message back unless the user has started a new one.
      const back = restoreAfterFailure(current.current, sent);
      // Set directly and not through change, so a restored message is not reported to the room as
      // typing.
      setText(back.text);
      setPicked([...back.picked]);
    });
    Keyboard.dismiss();
    // After the next draw the ref holds an empty bar, unless the user has begun again; that is
    // what a later failure is compared with.
    setText('');
    setPicked([]);
  };

  return (
    <View
      style={[styles.bar, { paddingBottom: screenCutoutIphone() ? Space.md + Space.xxl : Space.md }]}
      testID="chat_room.input_bar"
    >
      {picked.length > 0 ? (
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
          {picked.map((item, index) => (
            <View key={`${item.path}-${index}`} style={styles.tile}>
              <Image source={{ uri: tileSource(item) }} style={styles.tileImage} />
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.remove}
                onPress={() => setPicked((list) => list.filter((_, i) => i !== index))}
                accessibilityLabel={t('delete')}
                testID={`chat_room.picked_${index}.remove`}
              >
                <MaterialIcon name="delete" size={30} color={Role.textOnFill} />
              </TouchableOpacity>
              {item.mime === 'video/mp4' ? (
                <MaterialIcon name="video" size={14} color={Role.textOnFill} style={styles.video} />
              ) : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            multiline
            value={text}
            onChangeText={change}
            placeholder={t('phx.send_a_message')}
            placeholderTextColor={Colors.lighterGrey2}
            underlineColorAndroid="transparent"
            style={styles.input}
            testID="chat_room.text"
          />
        </View>
        <TouchableHighlight
          style={styles.attach}
          underlayColor={Colors.underlayColor}
          onPress={() => void attach()}
          accessibilityRole="button"
          accessibilityLabel={t('popup.attach_file')}
          testID="chat_room.attach"
        >
          <MaterialIcon name="paperclip" size={25} color={Colors.lighterGrey} style={styles.clip} />
        </TouchableHighlight>
        <TouchableHighlight
          style={styles.send}
          underlayColor={Colors.chatSendPressed}
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel={t('send')}
          testID="chat_room.send"
        >
          <MaterialIcon name="send" size={20} color={Role.textOnFill} style={styles.sendIcon} />
        </TouchableHighlight>
      </View>
    </View>
  );
}

/**
 * The field grows with its text from 35 to 91 high, and the input has the same upper limit. A
 * radius of 17.5 is half of 35, which makes the attach and send buttons round. The remove style
 * covers the whole 75 by 75 tile, so a tap anywhere on a picked picture takes it out.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: Colors.newGrey, paddingTop: Space.md, backgroundColor: Role.surface },
  strip: { marginHorizontal: Space.lg },
  stripContent: { paddingBottom: Space.md },
  tile: { width: 75, height: 75, borderRadius: 10, overflow: 'hidden', marginRight: Space.xxs },
  tileImage: { width: 75, height: 75 },
  remove: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.shadeFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { position: 'absolute', bottom: 1, right: 4, opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: Space.lg },
  field: {
    flex: 1,
    minHeight: 35,
    maxHeight: 91,
    borderRadius: 20,
    backgroundColor: Role.surfaceMuted,
    paddingHorizontal: Space.lg,
    justifyContent: 'center',
  },
  input: { fontSize: FontSize.body, color: Role.textInput, paddingVertical: Space.md, maxHeight: 91 },
  attach: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    marginLeft: Space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { transform: [{ rotate: '45deg' }] },
  send: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    marginLeft: Space.xs,
    backgroundColor: Colors.chatBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { transform: [{ rotate: '-45deg' }] },
});
