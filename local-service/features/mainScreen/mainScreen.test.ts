/*
 * Checks over GraphQL what the main screen shows to a coach, a player and a club manager: the
 * bottom bar, the team's chat rooms with unread counts, the banners and the root user flag. One
 * service is started for the whole suite and never reset, which works because the tests only send
 * queries. Each request carries an authorization made for a username and a team, and the expected
 * rights follow from that pair.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { authorizationFor, postGraphQL, startTestService } from '../../core/testing';

const FRAME = `query {
  show_bottom_bar
  current_team { id hide_banners chat_rooms_scoped_socket_write_access { id unread_count } }
  current_club { id banner_setting { id show_banners } banner { id banner_url } }
  possible_banner_ad_sizes
}`;

describe('main screen frame and banners', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(async () => {
    await service.close();
  });

  it('gives a coach coach rights and the unread counts of the rooms the coach writes in', async () => {
    const { data, errors } = await postGraphQL(service, FRAME, {
      authorization: authorizationFor(service, 'coach', 1),
    });
    expect(errors).toBeUndefined();
    // `toMatchObject` ignores extra fields but compares arrays by length and order, so one room
    // too many fails as well. Seeded room 3 belongs to team 2 and must not appear here.
    expect(data).toMatchObject({
      show_bottom_bar: true,
      current_team: {
        hide_banners: false,
        chat_rooms_scoped_socket_write_access: [
          { id: '1', unread_count: 3 },
          { id: '2', unread_count: 2 },
          { id: '4', unread_count: 0 },
          { id: '5', unread_count: 0 },
        ],
      },
      current_club: { banner_setting: { show_banners: false }, banner: null },
      possible_banner_ad_sizes: ['320x50', '320x100'],
    });
  });

  it('gives a player no coach rights and only the player’s own rooms and counts', async () => {
    const { data } = await postGraphQL(service, FRAME, { authorization: authorizationFor(service, 'player', 1) });
    expect(data?.show_bottom_bar).toBe(false);
    // Room 2 is gone because its seeded members are users 1 and 5 only.
    expect(data?.current_team).toMatchObject({
      chat_rooms_scoped_socket_write_access: [
        { id: '1', unread_count: 1 },
        { id: '4', unread_count: 0 },
        { id: '5', unread_count: 0 },
      ],
    });
  });

  it('lets a club manager administer a team of the club', async () => {
    const { data } = await postGraphQL(service, 'query { show_bottom_bar }', {
      authorization: authorizationFor(service, 'manager', 1),
    });
    expect(data?.show_bottom_bar).toBe(true);
  });

  // Coach on team 1 and on team 4 differ because root is looked up in the club of the session's
  // team. Being a manager is not enough: that right comes from another list.
  it.each([
    ['coach', 1, true],
    ['coach', 4, false],
    ['player', 1, false],
    ['manager', 1, false],
  ])('answers %s on team %i is a root user of its club: %s', async (username, teamId, root) => {
    const { data, errors } = await postGraphQL(service, 'query { current_user { id is_root_user } }', {
      authorization: authorizationFor(service, username, teamId),
    });
    expect(errors).toBeUndefined();
    expect(data?.current_user).toMatchObject({ is_root_user: root });
  });
});
