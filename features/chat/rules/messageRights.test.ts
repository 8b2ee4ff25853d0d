/*
 * Checks who may change a message, when a parent's chat actions are hidden and which rooms are
 * offered for editing. The cases mix ids as text and as numbers, since both must match.
 */
import { isAdminUserButNotParent, mayChangeMessage, roomsWithChangeableMessages } from './messageRights';

describe('message rights', () => {
  it.each([
    ['team', false, '2', '2', true],
    ['team', false, '1', '2', false],
    ['team', true, '1', 2, true],
    ['rooms_users', true, '1', '2', false],
    ['rooms_users', false, 2, '2', true],
    ['team', true, null, '2', true],
    ['rooms_users', true, null, '2', false],
  ] as const)('scope %s, admin %s, author %s, user %s: %s', (scope, admin, author, user, allowed) => {
    expect(mayChangeMessage(scope, admin, author, user)).toBe(allowed);
  });

  it.each([
    ['4', null, false],
    ['4', '4', false],
    ['4', '3', true],
  ])('user %s acting as admin %s is hidden: %s', (user, admin, hidden) => {
    const groups = [null, { users: [{ id: '4' }, null] }];
    expect(isAdminUserButNotParent(user, admin, groups)).toBe(hidden);
    // With user 3 in a group as well, none of the three cases is hidden any more.
    expect(isAdminUserButNotParent(user, admin, [...groups, { users: [{ id: '3' }] }])).toBe(false);
  });

  it.each([
    ['a member', false, ['own']],
    ['an administrator', true, ['own', 'team']],
  ] as const)('%s is offered the rooms holding a message they may change', (_who, admin, offered) => {
    // User 2 wrote in 'own', found past a null message. The administrator gains 'team' but not
    // 'chosen', whose scope shuts administrators out; 'empty' has no message to change.
    const rooms = [
      { id: 'own', scope: 'rooms_users', chat_messages: [null, { user: { id: '2' } }] },
      { id: 'team', scope: 'team', chat_messages: [{ user: { id: '5' } }] },
      { id: 'chosen', scope: 'rooms_users', chat_messages: [{ user: { id: '5' } }] },
      { id: 'empty', scope: 'team', chat_messages: null },
    ];
    expect(roomsWithChangeableMessages(rooms, admin, 2).map((r) => r.id)).toEqual(offered);
  });
});
