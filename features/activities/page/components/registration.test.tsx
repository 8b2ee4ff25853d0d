/*
 * Checks how a group of registrations counts its rows in the heading and who gets to see absences.
 * The records are four fixed members, with Clara as the coach by way of the coach ids that
 * renderGroup passes. Each case varies the records or the viewer and reads the outcome from the
 * drawn rows.
 */
import { screen, within } from '@testing-library/react';

import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import type { RegistrationRecord } from '../rules/registrationGroups';
import { Registration, type RegistrationProps } from './Registration';

/**
 * The record, the user and the absence get different ids from one number, such as au2, 2 and ab2,
 * so code that compares the wrong kind of id finds no match.
 */
const member = (id: string, name: string, absent?: { illegal: boolean; message: string }): RegistrationRecord => ({
  id: `au${id}`,
  is_attending: true,
  user: { id, name },
  absent: absent ? { id: `ab${id}`, is_illigal_absent: absent.illegal, absent_message: absent.message } : null,
});
const clara = member('1', 'Clara Coach');
const peter = member('2', 'Peter Player', { illegal: false, message: 'At the dentist' });
const pia = member('3', 'Pia Holm', { illegal: true, message: 'Overslept' });
const ole = member('4', 'Ole Berg');

/**
 * The props are spread last, so a test that passes its own group replaces the default one whole,
 * records included.
 */
function renderGroup(records: RegistrationRecord[], props: Partial<RegistrationProps> = {}) {
  return renderWithKit(
    <Registration
      activityId={12}
      group={{ titleKey: 'attending', records, open: true, timeStamps: false, statuses: [] }}
      coachIds={['1']}
      attenderOnlyPlayers={false}
      {...props}
    />,
    { client: makeServiceClient().client },
  );
}

/**
 * Just the first child of the group is read, so text in the rows below can't satisfy a check on
 * the counter.
 */
const heading = () => screen.getByTestId('registrations.group_attending').firstElementChild?.textContent ?? '';

describe('a group of registrations', () => {
  // The heading counts the group's rows; with players alone counted, the coaches apart.
  it.each([
    [[peter], false, '(1)'],
    [[peter, pia], false, '(2)'],
    [[clara, peter, pia, ole], false, '(4)'],
    [[clara, peter], true, '(1 + 1)'],
    [[clara, peter, pia, ole], true, '(3 + 1)'],
  ])('%#: counted as %s', (records, onlyPlayers, counter) => {
    // With players alone counted, Clara moves behind the plus: four records with one coach read (3
    // + 1) rather than (4).
    renderGroup(records, { attenderOnlyPlayers: onlyPlayers });
    expect(heading()).toContain(counter);
  });

  it('with a maximum, counts the rows against it', () => {
    renderGroup([peter, pia], {
      group: {
        titleKey: 'attending',
        records: [peter, pia],
        open: true,
        timeStamps: false,
        statuses: [],
        withMaximum: true,
      },
      maximumAttendees: 3,
    });
    expect(heading()).toContain('(2/3)');
  });

  // An absence and its message are the coaches' and the member's own business.
  it.each([
    ['a coach', { isCoachOnTeam: true, currentUserId: '1' }, ['Peter Player', 'Pia Holm']],
    ['the player Peter', { isCoachOnTeam: false, currentUserId: '2' }, ['Peter Player']],
    ['another player', { isCoachOnTeam: false, currentUserId: '4' }, []],
  ])('%s sees the absences of %j', (_, viewer, seen) => {
    // Ole has no absence, so he must never appear in the expected names. Peter's and Pia's
    // absences differ in kind, and a coach sees both.
    renderGroup([peter, pia, ole], { showNoShow: true, showMessage: true, ...viewer });
    const rows = screen.getAllByTestId('registrations.row');
    const withAbsence = rows
      .filter((row) => within(row).queryByText(/absent$/) !== null)
      .map((row) => ['Peter Player', 'Pia Holm', 'Ole Berg'].find((name) => row.textContent?.includes(name)));
    // Compares the names in row order, so an extra absence fails the test just as a missing one
    // does.
    expect(withAbsence).toEqual(seen);
    expect(screen.queryByText('At the dentist') !== null).toBe(seen.includes('Peter Player'));
    expect(screen.queryByText('Overslept') !== null).toBe(seen.includes('Pia Holm'));
  });
});
