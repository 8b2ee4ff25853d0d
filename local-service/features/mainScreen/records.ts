// Chat rooms as the tab bar counts them.

/** A team's chat room: who may write in it and how many messages each of them has not read. */
export interface ChatRoomRecord {
  id: number;
  teamId: number;
  name: string;
  memberIds: number[];
  unreadBy: Record<number, number>;
}

declare module '../../core/db' {
  interface FeatureCollections {
    chatRooms: ChatRoomRecord[];
  }
}
