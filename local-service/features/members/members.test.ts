/*
 * Exercises the members feature through GraphQL requests to a running service, logged in by
 * username. One service is started for the whole suite and isn't reset between tests, so a change
 * that one test makes stays visible to those after it. Most expectations lean on the demo data:
 * who wrote which comment, who hides contact details, who is on which team. The birthday test also
 * reads and writes the service's own state directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { authorizationFor, postGraphQL, startTestService } from '../../core/testing';

describe('members stand-in', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  const as = (username: string, query: string, variables?: Record<string, unknown>) =>
    postGraphQL(service, query, { authorization: authorizationFor(service, username), variables });

  it('shows coach comments as their visibility allows and personal notes to their author alone', async () => {
    const query = '{ user(id: 2) { coach_comments { title } } }';
    // The titles keep the order of the answer, so the comparisons below check order as well as
    // content.
    const titles = async (who: string) =>
      ((await as(who, query)).data!.user as { coach_comments: { title: string }[] }).coach_comments.map((c) => c.title);
    // This is the order of the seeded ids, not of the dates: the comment with id 2 is the oldest
    // of the four.
    expect(await titles('coach')).toEqual([
      'Great pressing',
      'Helped at the U12 training',
      'Selection talk',
      'Free kick position',
    ]);
    // Visibility "2" hides the selection talk from Peter. "Helped at the U12 training" is open to
    // a whole team, but to team 2, which he isn't on.
    expect(await titles('player')).toEqual(['Great pressing', 'Free kick position']);
    // The free kick comment has visibility "3", so a team mate is left with the one shown to all
    // of team 1.
    expect(await titles('player2')).toEqual(['Great pressing']);
  });

  it("answers a member's large picture as the stored one, and the personal album's owner as its creator", async () => {
    const query =
      '{ user(id: 2) { id profile_picture_url profile_picture_large_url personal_gallery { created_by { id name } } } }';
    const user = (await as('coach', query)).data!.user as Record<string, unknown> & {
      personal_gallery: { created_by: { id: string; name: string } };
    };
    expect(user.profile_picture_large_url).toBe(user.profile_picture_url);
    expect(user.personal_gallery.created_by.id).toBe(user.id);
  });

  it('lets only a coach of the team update a member, and refuses a shirt number taken on the team', async () => {
    const update =
      'mutation($user: UpdateUserInput!) { UpdateUser(input: $user) { user { id validation_errors { description } } } }';
    // A caller without the right gets a GraphQL error, while a value that fails a check comes back
    // as data in validation_errors.
    const refused = await as('player2', update, { user: { id: '2', shirt_number: 3 } });
    expect(refused.errors?.[0]?.message).toMatch(/not allowed/);
    // Number 4 belongs to another member of the team. memberUpdate leaves the member's own row out
    // of that search, so saving one's present number again is no clash.
    const taken = await as('coach', update, { user: { id: '2', shirt_number: 4 } });
    expect(taken.data!.UpdateUser).toMatchObject({
      user: { validation_errors: [{ description: 'Shirt number already exists' }] },
    });
  });

  it('reads a birthday in the service form and as the writer’s language writes dates; refuses one it cannot read', async () => {
    const update =
      'mutation($user: UpdateUserInput!) { UpdateUser(input: $user) { user { birthday { iso8601 } validation_errors { description } } } }';
    // This is the record the service itself works on, so the test can set the language and read
    // the result without further queries.
    const player = service.state.db.users.find((u) => u.username === 'player')!;
    // The first text matches the numeric pattern as day 08, month 10, year 2010; the other two go
    // on to the parser for the given language.
    for (const [text, language] of [
      ['08-10-2010', 'en'],
      ['Oct 08, 2010', 'en'],
      ['8 Oct 2010', 'en_gb'],
    ] as const) {
      player.languageCode = language;
      // Putting back a different date before each request makes sure a pass can't come from the
      // write of the round before.
      player.birthday = '2001-01-01';
      await as('player', update, { user: { id: String(player.id), localized_birthday: text } });
      expect(player.birthday, text).toBe('2010-10-08');
    }
    const unread = await as('player', update, { user: { id: String(player.id), localized_birthday: 'someday' } });
    expect(unread.data!.UpdateUser).toMatchObject({
      user: { validation_errors: [{ description: 'Enter a valid birthday' }] },
    });
    // The unreadable text left the last good date in place instead of clearing it.
    expect(player.birthday).toBe('2010-10-08');
    // Later tests share this service, so the language goes back to English.
    player.languageCode = 'en';
  });

  it('keeps hidden contact details from team mates but not from coaches', async () => {
    const query = '{ user(id: 6) { show_info email } }';
    // Member 6 is in the seeded hiddenContactUserIds. The hidden address is answered as null, not
    // as an error, so the rest of the profile still loads.
    expect((await as('player', query)).data!.user).toEqual({ show_info: false, email: null });
    expect((await as('coach', query)).data!.user).toEqual({ show_info: false, email: 'player2@demo.brisolo.test' });
  });

  it('answers status codes as texts and the groups by position', async () => {
    const { data } = await as(
      'coach',
      '{ current_team { user_groups { group_id users { current_teams_user { option_role } } } } }',
    );
    const groups = (
      data!.current_team as {
        user_groups: { group_id: string; users: { current_teams_user: { option_role: string } }[] }[];
      }
    ).user_groups;
    // The comparison stops after four groups, so groups further down can change without breaking
    // it.
    expect(groups.slice(0, 4).map((g) => g.group_id)).toEqual(['coaches', 'players', 'absent_players', 'parents']);
    // The codes have the same form as the role_id values that memberUpdate accepts, such as
    // "1_21".
    expect(groups[0]!.users.map((u) => u.current_teams_user.option_role)).toEqual(['1_0', '1_21']);
  });

  it("lists a colour's players to the team and keeps another team's people from a player", async () => {
    const colours = '{ current_team { sub_teams { name users { name } coaches { id } } } }';
    const { data } = await as('player', colours);
    expect((data!.current_team as { sub_teams: unknown[] }).sub_teams).toEqual([
      { name: 'Team Blue', users: [{ name: 'Peter Player' }, { name: 'Uma Unpaid' }], coaches: [] },
      { name: 'Team Red', users: [{ name: 'Ida Nielsen' }], coaches: [] },
    ]);
    // Peter is on team 1 only; the scoped member lists of team 2 stay closed to him.
    const other = '{ current_team { coaches { teams { id members(not_logged_in_scope: true) { id } } } } }';
    const teams = (
      (await as('player', other)).data!.current_team as { coaches: { teams: { id: string; members: unknown }[] }[] }
    ).coaches.flatMap((c) => c.teams);
    // Expecting one null, not an empty list, also proves that team 2 was listed, so the test can't
    // pass merely because the team is absent.
    expect(teams.filter((t) => t.id === '2').map((t) => t.members)).toEqual([null]);
  });
});
