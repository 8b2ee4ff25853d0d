/*
 * Checks which two routes the hub offers for each state of a user's links, including the
 * precedence of parents over children and a null list.
 */
import { linkedProfileRows } from './linkedProfileRows';

describe('linkedProfileRows', () => {
  it.each([
    [
      'parents and children: the parent rows',
      { admins: [1], administered_users: [2, 3] },
      ['AddParentProfile', 'AssignedParentProfiles'],
    ],
    ['only children', { admins: [], administered_users: [2] }, ['AddChildProfileSettings', 'AssignedChildProfiles']],
    ['no links', { admins: [], administered_users: null }, ['AddParentProfile', 'AddChildProfileSettings']],
  ])('with %s', (_what, user, routes) => {
    expect(linkedProfileRows(user).map((r) => r.route)).toEqual(routes);
  });
});
