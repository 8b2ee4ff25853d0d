/*
 * Holds the GraphQL documents of the chat feature for two interfaces, which can be told apart by
 * their fields: `chatRoom` on the second, `chat_room` on the main one. A query that spreads a
 * fragment lists it in the array after its text. Hooks send these documents, and components take
 * their prop types from the fragments, so a changed selection reaches both. Tests match operations
 * by name, so renaming one means changing them as well.
 */
import { graphql } from '@service/documents/graphql';

// Second interface (sent through the second client): the room, its live channel and sending.

export const CHAT_MESSAGE_FIELDS = graphql(`
  fragment ChatRoomMessageFields on ChatMessage {
    id
    text
    createdAt {
      timestamp
    }
    images {
      id
      url
    }
    user {
      id
      name
      profilePictureUrl
    }
  }
`);

/**
 * `$limit` may be left out, while the room id is required and must be a number.
 */
export const SHOW_CHAT_ROOM_QUERY = graphql(
  `
    query IShowChatRoom($id: Int!, $limit: Int) {
      chatRoom(id: $id) {
        id
        scope
        title
        currentUserCanInteract
        currentUserCanAccess
        activity {
          id
          name
          place
          starttime {
            iso8601
          }
        }
        chatMessages(limit: $limit) {
          ...ChatRoomMessageFields
        }
      }
    }
  `,
  [CHAT_MESSAGE_FIELDS],
);

/**
 * Spreads the same fragment as the room query, so a message arriving live has the same fields as
 * those already loaded.
 */
export const NEW_CHAT_MESSAGE_SUBSCRIPTION = graphql(
  `
    subscription newChatMessage($roomId: Int!) {
      newChatMessage(roomId: $roomId) {
        ...ChatRoomMessageFields
      }
    }
  `,
  [CHAT_MESSAGE_FIELDS],
);

/**
 * Despite its name this delivers a person, not a yes or no: the id, name and picture the typing
 * indicator can draw.
 */
export const IS_SOMEONE_TYPING_SUBSCRIPTION = graphql(`
  subscription isSomeoneTyping($roomId: Int!) {
    isSomeoneTyping(roomId: $roomId) {
      id
      name
      profilePictureUrl
    }
  }
`);

/**
 * An object result needs some selection, so the id is asked for; nothing about what has been read
 * comes back.
 */
export const UPDATE_VISITED_AT_MUTATION = graphql(`
  mutation updateVisitedAt($roomId: Int!) {
    updateVisitedAt(roomId: $roomId) {
      id
    }
  }
`);

export const PUBLISH_TYPING_MUTATION = graphql(`
  mutation publishTyping($roomId: Int!) {
    publishTyping(roomId: $roomId) {
      id
    }
  }
`);

/**
 * The list of images is required even though its entries may be null, so a message without
 * pictures sends an empty list. Only the new id comes back; the text and pictures have to be read
 * through another document.
 */
export const CREATE_CHAT_MESSAGE_MUTATION = graphql(`
  mutation createChatMessage($roomId: Int!, $text: String!, $images: [Upload]!) {
    createChatMessage(roomId: $roomId, text: $text, images: $images) {
      id
    }
  }
`);

// Main interface.

export const NEW_LATEST_CHAT_MESSAGE_FRAGMENT = graphql(`
  fragment NewLatestChatMessage on ChatMessage {
    id
    text
  }
`);

/**
 * The type generated from this is what ChatsListRow takes as its room. Dropping a field here
 * therefore breaks the row, or the functions and avatar it passes the room to.
 */
export const CHATS_LIST_ROW_FIELDS = graphql(`
  fragment ChatsListRowFields on ChatRoom {
    id
    scope
    name
    current_user_has_new_message
    chat_messages {
      id
      user {
        id
        profile_picture_url
      }
    }
    latest_chat_message {
      id
      text
      created_at {
        iso8601
        short
      }
      user {
        id
        firstname
        profile_picture_url
      }
      images {
        id
      }
    }
    unread_count
    users {
      id
      name
      profile_picture_url
    }
    activity {
      id
      starttime {
        iso8601
      }
      event_type {
        id
        color
      }
    }
  }
`);

/**
 * Takes no variables, so its readers share one cached answer. Deleting a message reads it again,
 * because the deleted one may be a room's latest.
 */
export const CHATSLIST_QUERY = graphql(
  `
    query IChatsList {
      current_team {
        id
        chat_rooms_scoped {
          ...ChatsListRowFields
        }
      }
    }
  `,
  [CHATS_LIST_ROW_FIELDS],
);

/**
 * `current_chat_rooms_user` is the viewer's own membership; its id is selected along with the
 * notification switch, as in the mutation that changes it.
 */
export const CHAT_ROOM_SETTINGS_CHAT_ROOM_QUERY = graphql(`
  query IChatRoomSettingsChatRoom($id: Int!) {
    chat_room(id: $id) {
      id
      name
      rooms_users_chat_room_name
      scope
      current_chat_rooms_user {
        id
        is_notifications_switched_off
      }
      users {
        id
        name
        profile_picture_url
      }
    }
  }
`);

/**
 * Returns both names with the room's id, so Apollo's cache can update a room it already holds.
 */
export const UPDATE_CHAT_ROOM_MUTATION = graphql(`
  mutation UpdateChatRoom($room: UpdateChatRoomInput!) {
    UpdateChatRoom(input: $room) {
      chat_room {
        id
        name
        rooms_users_chat_room_name
      }
    }
  }
`);

export const UPDATE_CHAT_ROOMS_USER_MUTATION = graphql(`
  mutation UpdateChatRoomsUser($rooms_user: UpdateChatRoomsUserInput!) {
    UpdateChatRoomsUser(input: $rooms_user) {
      chat_rooms_user {
        id
        is_notifications_switched_off
      }
    }
  }
`);

/**
 * The answer does not say which membership is gone, so a cached list of users cannot be corrected
 * from it.
 */
export const DESTROY_CHAT_ROOMS_USER_MUTATION = graphql(`
  mutation DestroyChatRoomsUser($rooms_user: DestroyChatRoomsUserInput!) {
    DestroyChatRoomsUser(input: $rooms_user) {
      clientMutationId
    }
  }
`);

/**
 * Returns the room's whole list of users, not just the added ones, so the answer can stand in for
 * the cached list.
 */
export const ADD_USERS_TO_CHAT_ROOM_MUTATION = graphql(`
  mutation AddUsersToChatRoom($data: AddUsersToChatRoomInput!) {
    AddUsersToChatRoom(input: $data) {
      chat_room {
        id
        name
        users {
          id
          name
          profile_picture_url
        }
      }
    }
  }
`);

/**
 * The returned id is what `useDeleteChatMessage` uses to take the message out of the cached list.
 */
export const DESTROY_CHAT_MESSAGE_MUTATION = graphql(`
  mutation DestroyChatMessage($chat_message: DestroyChatMessageInput!) {
    DestroyChatMessage(input: $chat_message) {
      chat_message {
        id
      }
    }
  }
`);

export const EDITABLE_CHAT_MESSAGE_FIELDS = graphql(`
  fragment EditableChatMessageFields on ChatMessage {
    id
    text
    user {
      id
      name
    }
    images {
      id
      url
    }
  }
`);

/**
 * The edit list, the single-message hook and the delete all use this query with the same variable,
 * so they share one cached list per room. A cache write has to supply every field selected here,
 * `scope` included.
 */
export const DELETE_CHAT_MESSAGES_QUERY = graphql(
  `
    query IDeleteChatMessages($chatRoomId: Int!) {
      chat_room(id: $chatRoomId) {
        id
        scope
        chat_messages {
          ...EditableChatMessageFields
        }
      }
    }
  `,
  [EDITABLE_CHAT_MESSAGE_FIELDS],
);

/**
 * Changes the text only; pictures are removed by a separate mutation, sent after this one.
 */
export const UPDATE_CHAT_MESSAGE_MUTATION = graphql(`
  mutation UpdateChatMessage($chat_message: UpdateChatMessageInput!) {
    UpdateChatMessage(input: $chat_message) {
      chat_message {
        id
        text
      }
    }
  }
`);

/**
 * Takes many ids at once, so the chosen pictures go in a single request. The hook skips it when
 * none are chosen.
 */
export const MASS_DESTROY_CHAT_MESSAGE_IMAGES_MUTATION = graphql(`
  mutation MassDestroyChatMessageImages($chat_message_images: MassDestroyChatMessageImagesInput!) {
    MassDestroyChatMessageImages(input: $chat_message_images) {
      chat_message_images {
        id
      }
    }
  }
`);
