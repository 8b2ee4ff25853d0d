/*
 * Draws the guest overview for an activity with no guests, one guest, and several guests of two
 * members, this time with the activity answered by a service and not read from a cache.
 * drawOverview builds the answer from the tickets it is given and returns the service, so the test
 * can check both the drawn rows and the request that was made.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { GuestTicketOverview } from './GuestTicketOverview';

/**
 * The zero is a placeholder that drawOverview replaces with the number of tickets.
 */
const adult = { __typename: 'GuestTicketType', id: 't1', name: 'Adult', count: 0 };
const member = (id: string, name: string) => ({ __typename: 'User', id, name });
const guest = (id: string, user: ReturnType<typeof member>, name: string | null = null) => ({
  __typename: 'GuestTicket',
  id,
  name,
  guest_ticket_type: { __typename: 'GuestTicketType', id: 't1', name: 'Adult' },
  user,
});

/**
 * All tickets are of the one adult type, so its count is simply their number.
 */
function drawOverview(tickets: ReturnType<typeof guest>[]) {
  const service = makeServiceClient({
    otherwise: viewerContext({ isCoach: true }),
    answers: {
      // The comparison is strict: a request with another id, or with the text '12', is answered
      // with no activity.
      IActivity: ({ id }) => ({
        activity:
          id === 12
            ? {
                __typename: 'Activity',
                id: '12',
                guest_ticket_types: [{ ...adult, count: tickets.length }],
                guest_tickets: tickets,
              }
            : null,
      }),
    },
  });
  renderWithKit(
    <GuestTicketOverview
      route={{ key: 'G', name: 'GuestTicketOverview', params: { id: 12 } } as never}
      navigation={{} as never}
    />,
    { client: service.client },
  );
  return service;
}

const pia = member('21', 'Pia Holm');
const ole = member('22', 'Ole Berg');

describe("the coach's overview of the guests", () => {
  // In the last case Pia's tickets g1 and g3 stand on either side of Ole's, so she must be
  // gathered into one line counting 2.
  it.each([
    ['no guest yet', [], []],
    ['one member with one guest', [guest('g1', pia)], ['Pia Holm (1)']],
    [
      'several members, one with two guests',
      [guest('g1', pia), guest('g2', ole), guest('g3', pia)],
      ['Pia Holm (2)', 'Ole Berg (1)'],
    ],
  ])('%s: a line for each member, and the total', async (_, tickets, lines) => {
    const service = drawOverview(tickets);
    // The total row is drawn even with no guests, so it is the sign that loading is over where no
    // member line will come.
    await screen.findByTestId('guests.total_row');
    // Reads the first child of each member's row and asks that it contain the expected text, so
    // further text in it does no harm.
    await waitFor(() =>
      expect(screen.queryAllByTestId('guests.member').map((m) => shownText(m.firstElementChild!))).toEqual(
        lines.map((line) => expect.stringContaining(line)),
      ),
    );
    expect(shownText(screen.getByTestId('guests.total_row'))).toBe(`Adult${tickets.length}`);
    // Exact equality also demands that the activity was asked for once, with a numeric id.
    expect(service.variablesOf('IActivity')).toEqual([{ id: 12 }]);
  });
});
