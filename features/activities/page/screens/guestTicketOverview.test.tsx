/*
 * Draws the guest overview over an activity already in the query cache and reads the result back
 * as plain text. Four tickets of two members and two types feed both tests: one checks the closed
 * list and the totals, the other opens and closes one member. The helpers read the screen anew at
 * each call, so they can be used before and after a click.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { FunctionComponent } from 'react';
import { describe, expect, it } from 'vitest';

import { ActivityQuery } from '@service/documents/activity';
import { completeData } from '@service/testing/completeData';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { GuestTicketOverview } from './GuestTicketOverview';

/**
 * Loosens the screen's props so the tests can pass a bare route and an empty navigation object.
 */
type Screen = FunctionComponent<{ route: unknown; navigation: unknown }>;

/**
 * The types carry no count, since tickets refer to them too; renderOverview adds the count for the
 * activity's own list.
 */
const adult = { __typename: 'GuestTicketType', id: '1', name: 'Adult' };
const child = { __typename: 'GuestTicketType', id: '2', name: 'Child' };
/**
 * A ticket without a name stands for a guest nobody named: it counts towards its type but adds no
 * name to the list.
 */
const ticket = (id: string, type: typeof adult, userId: string, userName: string, name: string | null = null) => ({
  __typename: 'GuestTicket',
  id,
  name,
  guest_ticket_type: type,
  user: { __typename: 'User', id: userId, name: userName },
});
// The ticket ids, the members' ids and the activity's differ, so one read by the wrong id draws nobody.
const tickets = [
  ticket('31', adult, '5', 'Peter Player', 'Anna'),
  ticket('32', child, '5', 'Peter Player', 'Bo'),
  ticket('33', adult, '5', 'Peter Player'),
  ticket('34', adult, '3', 'Clara Coach', 'Dan'),
];

/**
 * The cached variables and the route's id must both be 12 for the screen to find this entry. The
 * counts are written by hand and have to follow the tickets: 31, 33 and 34 are adults, giving 3,
 * and 32 is the one child.
 */
function renderOverview(requireNames: boolean) {
  const { client } = makeServiceClient({
    cached: [
      {
        query: ActivityQuery,
        variables: { id: 12 },
        data: completeData(ActivityQuery, {
          activity: {
            __typename: 'Activity',
            id: '12',
            require_guest_names: requireNames,
            guest_tickets: tickets,
            guest_ticket_types: [
              { ...adult, count: 3 },
              { ...child, count: 1 },
            ],
          },
        }),
      },
    ],
  });
  const Overview = GuestTicketOverview as Screen;
  renderWithKit(<Overview route={{ key: 'G', name: 'G', params: { id: 12 } }} navigation={{}} />, { client });
}

/**
 * The text of the bar includes its button's label, which is why the expectations end in Show.
 */
const bars = () => screen.getAllByTestId('guests.member').map((bar) => bar.textContent ?? '');
/**
 * Finds a member's bar by name, then the button inside it. The name must be on screen, as the
 * result of find is taken to exist.
 */
const bar = (name: string) =>
  within(screen.getAllByTestId('guests.member').find((b) => b.textContent?.includes(name))!).getByRole('button');
const body = () => screen.getByTestId('guests.overview').textContent ?? '';

describe("the coach's overview of the guests", () => {
  // Peter's tickets come first in the data, yet Clara is expected on top: her id 3 is lower than
  // his 5. Peter's three guests are counted across both types.
  it('heads each member with their count, closed, in the order of their ids, and totals each type below', async () => {
    renderOverview(false);
    expect(await screen.findAllByTestId('guests.member')).toHaveLength(2);
    expect(bars()).toEqual(['Clara Coach (1)Show', 'Peter Player (3)Show']);
    expect(body()).not.toContain('Anna');
    expect(screen.getAllByTestId('guests.total_row').map((row) => row.textContent)).toEqual(['Adult3', 'Child1']);
  });

  // Peter has two adult tickets, but one is unnamed, so the line reads Adult2Anna: type, count,
  // then the single name. Where names are required the count is dropped and it reads AdultAnna.
  // The total Adult3 cannot be mistaken for the hidden Adult2.
  it.each([
    // The names given are listed under either.
    ['with their count', false, ['Adult2Anna', 'Child1Bo'], []],
    ['without a count, where guests are named', true, ['AdultAnna', 'ChildBo'], ['Adult2']],
  ])('an opened member shows their guests of each type %s; the others stay closed', async (_, named, lines, hidden) => {
    renderOverview(named);
    fireEvent.click(await screen.findByRole('button', { name: /Peter Player/ }));
    expect(bar('Peter Player')).toHaveTextContent('Hide');
    expect(bar('Clara Coach')).toHaveTextContent('Show');
    for (const line of lines) expect(body()).toContain(line);
    for (const text of hidden) expect(body()).not.toContain(text);
    // Dan is Clara's guest, so his absence shows that opening Peter left her list closed.
    expect(body()).not.toContain('Dan');

    // A second press on the same bar closes it again, and the first line must be gone.
    fireEvent.click(bar('Peter Player'));
    expect(body()).not.toContain(lines[0]);
  });
});
