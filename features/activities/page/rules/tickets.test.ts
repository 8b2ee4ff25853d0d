/*
 * Covers the rules behind the ticket pickers: the choices offered, the counting and sending of
 * form values, payment numbers and sorting.
 */
import { describe, expect, it } from 'vitest';

import { getOptionsForTicketPickerField, paidChosen, paymentNumber, sortedTickets, ticketEntries } from './tickets';

describe('ticket pickers', () => {
  // With single tickets, a row holding the one chosen ticket (1, 1) keeps its choice, while an
  // empty row beside it (1, 0) offers none.
  it.each([
    [true, 3, 0, 10],
    [false, 0, 0, 1],
    [false, 1, 1, 1],
    [false, 1, 0, 0],
    [false, 2, 1, 0],
  ])('multiple %s, %i chosen, row %i: %i choices', (multiple, chosen, row, n) => {
    const options = getOptionsForTicketPickerField(multiple, chosen, row);
    expect(options).toHaveLength(n);
    if (n) expect(options[0]).toEqual({ id: 1, name: '1' });
  });

  // Supporter costs 0, so its 3 tickets stay out of the paid count of 1 but are still sent;
  // `other` is no ticket field and is skipped.
  it('counts paid choices only and sends every field, the empty choice as 0', () => {
    const tickets = [
      { ticket_type: { id: '1', name: 'Player', amount: { amount: 15000 } } },
      { ticket_type: { id: '2', name: 'Supporter', amount: { amount: 0 } } },
    ];
    const values = { ticket_1: '1', ticket_2: 3, other: 'x' };
    expect(paidChosen(tickets, values)).toBe(1);
    expect(ticketEntries({ ...values, ticket_1: '' })).toEqual([
      { ticket_type_id: 1, count: 0 },
      { ticket_type_id: 2, count: 3 },
    ]);
  });

  it.each([
    ['E42', 42],
    ['E42-7', 42],
    ['E', null],
    [null, null],
    ['Ex', null],
  ])('payment number of %s', (id, n) => {
    expect(paymentNumber(id)).toBe(n);
  });

  // Capital B has code 66 and small a has 97, so 'B' comes first.
  it('sorts by type name by character codes', () => {
    const names = ['b', 'B', 'a'].map((name) => ({ ticket_type: { id: name, name } }));
    expect(sortedTickets(names).map((r) => r.ticket_type.name)).toEqual(['B', 'a', 'b']);
  });
});
