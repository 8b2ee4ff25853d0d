/*
 * Lays one message out as a popup row. Edit navigates to the message's own screen with the room
 * and message ids, while delete only hands the message id to the caller, so the row changes no
 * data itself.
 */
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { EditableChatMessageFieldsFragment } from '@service/generated/graphql';
import { DeleteRowButton, EditRowButton, PopupRow } from '@ui';

import { cutText } from '../rules/header';

type RoomMessage = EditableChatMessageFieldsFragment;

const ROW_TEXT_CUT = 70;

/** One changeable message: its pictures, text and author, with edit and delete. */
export function EditDeleteChatMessageRow({
  chatRoomId,
  message,
  onDelete,
}: {
  chatRoomId: number;
  message: RoomMessage;
  onDelete: (id: string) => void;
}) {
  // A null list counts as no pictures and null entries are dropped. A picture whose url is null
  // stays, as an empty string, so there is one entry per remaining picture.
  const images = (message.images ?? []).filter((i) => i !== null);
  return (
    <PopupRow
      title={cutText(message.text ?? '', ROW_TEXT_CUT)}
      description={message.user?.name ?? undefined}
      imageUrls={images.map((i) => i.url ?? '')}
      testID={`edit_delete_chat_messages.row_${message.id}`}
    >
      <EditRowButton
        onPress={() => navigateTo.UpdateChatMessage({ chatRoomId, chatMessageId: message.id })}
        touchableHighlightTestID={`edit_delete_chat_messages.row_${message.id}.edit`}
      />
      <DeleteRowButton
        handleDelete={() => onDelete(message.id)}
        touchableHighlightTestID={`edit_delete_chat_messages.row_${message.id}.delete`}
      />
    </PopupRow>
  );
}
