/*
 * Checks the staff screen against a fake service: how entries are grouped under roles, and when
 * the club bar is shown. open renders the screen with given entries and rights, and sections reads
 * the drawn result back as plain data to compare.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { cachedFrame, cachedViewer, viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ShowClubStaff } from './ShowClubStaff';

// A staff entry's own id is never its user's: a row keyed by the entry would name the wrong person.
const staff = (entryId: string, roleId: number, roleName: string, userId: string, name: string) => ({
  __typename: 'ClubsUser',
  id: entryId,
  role_id: roleId,
  role_name: roleName,
  user: { __typename: 'User', id: userId, name, profile_picture_url: null, telephone: null, mobile: null, email: null },
});

/**
 * The same club is given as the answer to the staff query and as part of the fallback, so another
 * operation that asks for the current club gets matching data.
 */
function open(entries: ReturnType<typeof staff>[], rights: boolean) {
  const club = {
    current_club: { __typename: 'Club', id: '2', current_user_has_club_members_rights: rights, clubs_users: entries },
  };
  const service = makeServiceClient({
    cached: [cachedFrame('1', { id: '2', name: 'Riverside' }), cachedViewer({ isCoach: true, id: '1' })],
    answers: { IShowClubStaff: club },
    otherwise: { ...viewerContext({ isCoach: true }), ...club },
  });
  renderWithKit(<ShowClubStaff />, { client: service.client });
}
/**
 * The selector takes every test id that begins with club_member., which would include parts inside
 * a row. The pattern then keeps only ids that end in digits, so club_member.7 stays and
 * club_member.7.name would go.
 */
const sections = () =>
  screen.queryAllByTestId(/^club_members\.section\./).map((s) => ({
    section: s.getAttribute('data-testid'),
    rows: [...s.querySelectorAll('[data-testid^="club_member."]')]
      .map((r) => r.getAttribute('data-testid'))
      .filter((id) => /^club_member\.\d+$/.test(id ?? '')),
  }));

describe("the club's staff", () => {
  // In the second case the entries arrive with role 3 first, yet the section for role 1 is
  // expected on top. Within a section the sent order holds: entries 502 and 504 give users 8 and
  // 7. Tove is expected under both roles.
  it.each([
    ['one', [staff('501', 2, 'Treasurer', '7', 'Tove')], [{ section: '2', rows: ['7'] }]],
    [
      'several, by role, one person in two roles under both',
      [
        staff('501', 3, 'Secretary', '7', 'Tove'),
        staff('502', 1, 'Chair', '8', 'Carl'),
        staff('503', 3, 'Secretary', '9', 'Sara'),
        staff('504', 1, 'Chair', '7', 'Tove'),
      ],
      [
        { section: '1', rows: ['8', '7'] },
        { section: '3', rows: ['7', '9'] },
      ],
    ],
  ])('%s: a section per role, each row the entry’s user', async (_, entries, expected) => {
    open(entries, true);
    await screen.findByTestId('club_staff.list');
    // Waits for a row as well as the list around it, so the sections are not read before they have
    // content.
    await screen.findByTestId(`club_member.${expected[0]!.rows[0]}`);
    expect(sections()).toEqual(
      expected.map((e) => ({
        section: `club_members.section.${e.section}`,
        rows: e.rows.map((r) => `club_member.${r}`),
      })),
    );
  });

  // Without the club's member rights the list is a step to go back from, with no club bar under it.
  it.each([
    ['with the rights', true],
    ['without them', false],
  ])('%s: the club bar shows %s', async (_, rights) => {
    open([staff('501', 2, 'Treasurer', '7', 'Tove')], rights);
    // The row proves that the answer has arrived. Before that the screen hides the bar whatever
    // the rights are, and the case without rights would pass too early.
    await screen.findByTestId('club_member.7');
    expect(screen.queryAllByTestId('club_bottom_bar')).toHaveLength(rights ? 1 : 0);
  });
});
