/*
 * Seeds chat rooms whose `unreadBy` maps user id to count: in room 1, user 1 has 3 unread
 * messages.
 */
import type { FeatureCollections } from '../../core/db';

export function seed(): Pick<FeatureCollections, 'chatRooms'> {
  return {
    chatRooms: [
      { id: 1, teamId: 1, name: 'U17 Boys', memberIds: [1, 2, 5, 6], unreadBy: { 1: 3, 2: 1 } },
      { id: 2, teamId: 1, name: 'Coaches', memberIds: [1, 5], unreadBy: { 1: 2 } },
      { id: 3, teamId: 2, name: 'U12 Mixed', memberIds: [1, 4], unreadBy: { 1: 4 } },
    ],
  };
}
