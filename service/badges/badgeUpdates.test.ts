/*
 * Checks how a silent push's counts land in the Apollo cache. Each test fills a fresh cache
 * through three queries, applies one update to it and reads the result back through the same
 * queries. Who is signed in and whose profile is shown is decided by the ids under current_admin
 * and current_user, which the update compares with the pushed id.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { updateInappBadgeCount } from './badgeUpdates';

const PROFILE_MENU = gql`
  query IProfileMenuButton {
    current_user {
      id
      badge_count
      administered_users {
        id
        badge_count
      }
    }
  }
`;
const ADMIN = gql`
  query ICurrentAdmin {
    current_admin {
      id
      badge_count
    }
  }
`;
const UNREAD = gql`
  query IUnreadChatMessages {
    current_team {
      id
      chat_rooms_scoped_socket_write_access {
        id
        unread_count
      }
    }
  }
`;

/**
 * Equal ids mean the signed-in person sees their own profile; different ids mean they are viewing
 * one they administer. The __typename and id pairs let the cache store entities such as User:9
 * once, which is how the update can reach them by reference.
 */
function cacheShowing(userId: string, adminId: string) {
  const cache = new InMemoryCache();
  cache.writeQuery({
    query: PROFILE_MENU,
    data: {
      current_user: {
        __typename: 'User',
        id: userId,
        badge_count: 1,
        administered_users: [{ __typename: 'User', id: '9', badge_count: 5 }],
      },
    },
  });
  cache.writeQuery({ query: ADMIN, data: { current_admin: { __typename: 'User', id: adminId, badge_count: 1 } } });
  cache.writeQuery({
    query: UNREAD,
    data: {
      current_team: {
        __typename: 'Team',
        id: '2',
        chat_rooms_scoped_socket_write_access: [{ __typename: 'ChatRoom', id: '30', unread_count: 0 }],
      },
    },
  });
  return cache;
}

describe('updateInappBadgeCount', () => {
  // A count of 0 must still be written, so the update tests for a number, not for truthiness:
  // User:9 goes from 5 to 0.
  it('gives the signed-in person their count and clears an administered profile’s count of 0', () => {
    const cache = cacheShowing('3', '3');
    updateInappBadgeCount(
      { inbox: { current_user: { id: '3', badge_count: 7, administered_users: [{ id: '9', badge_count: 0 }] } } },
      cache,
    );
    expect(cache.readQuery({ query: PROFILE_MENU })).toMatchObject({
      current_user: { badge_count: 7, administered_users: [{ id: '9', badge_count: 0 }] },
    });
  });

  // The pushed id 3 differs from the shown id 4, so the child's 2 comes from administered_users
  // and the parent's 6 goes to the current_admin entity.
  it('while a child is shown, updates the child’s count and the parent’s count as admin', () => {
    const cache = cacheShowing('4', '3');
    updateInappBadgeCount(
      { inbox: { current_user: { id: '3', badge_count: 6, administered_users: [{ id: '4', badge_count: 2 }] } } },
      cache,
    );
    expect(cache.readQuery({ query: PROFILE_MENU })).toMatchObject({ current_user: { id: '4', badge_count: 2 } });
    expect(cache.readQuery({ query: ADMIN })).toEqual({
      current_admin: { __typename: 'User', id: '3', badge_count: 6 },
    });
  });

  // Pushed team 2 matches the cached current team, so room 30 goes from 0 to 4.
  it('changes the current team’s rooms only from pushed teams that include it', () => {
    const cache = cacheShowing('3', '3');
    const room = () =>
      (
        cache.readQuery({ query: UNREAD }) as {
          current_team: { chat_rooms_scoped_socket_write_access: { unread_count: number }[] };
        }
      ).current_team.chat_rooms_scoped_socket_write_access[0]!.unread_count;
    updateInappBadgeCount(
      {
        chat: {
          current_user: {
            id: '3',
            teams: [{ id: '2', chat_rooms_scoped_socket_write_access: [{ id: '30', unread_count: 4 }] }],
          },
        },
      },
      cache,
    );
    expect(room()).toBe(4);
  });
});
