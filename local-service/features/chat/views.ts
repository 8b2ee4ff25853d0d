import type { ChatMessageRecord, ChatRoomRecord } from './records';

// What a resolver hands down for a room or a message: the record, which the types' field resolvers read.
export interface ChatRoomView {
  __typename: 'ChatRoom';
  id: string;
  record: ChatRoomRecord;
}

export interface ChatMessageView {
  __typename: 'ChatMessage';
  id: string;
  record: ChatMessageRecord;
}

export const chatRoomView = (record: ChatRoomRecord): ChatRoomView => ({
  __typename: 'ChatRoom',
  id: String(record.id),
  record,
});

export const chatMessageView = (record: ChatMessageRecord): ChatMessageView => ({
  __typename: 'ChatMessage',
  id: String(record.id),
  record,
});
