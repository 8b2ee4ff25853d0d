/*
 * Checks how payment rows and ticket lines read. Colour and overdue are asserted on the same
 * payment against one fixed time, and the ticket lines run through the locale module's real texts
 * in two languages.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loadLocale, setLocale } from '@i18n/locale';

import { amountColour, isOverdue, ticketLine, visiblePayments } from './paymentRows';

const now = Date.parse('2026-03-10T12:00:00Z');
const past = { iso8601: '2026-03-01T12:00:00Z' };
const future = { iso8601: '2026-04-01T12:00:00Z' };

describe('amountColour', () => {
  // isOverdue looks at the deadline alone, so a paid or free payment past its date is still
  // overdue although its amount is green. Without a deadline the date is NaN, which is not overdue
  // and leaves the amount red.
  it.each([
    ['not yet due', { due_on: future }, 'red', false],
    ['overdue', { due_on: past }, 'grey', true],
    ['paid beats overdue', { due_on: past, paid_on: past }, 'green', true],
    ['free pass', { due_on: past, fritidspas: true }, 'green', true],
    ['free payment', { due_on: future, frikontingent: true }, 'green', false],
    ['no deadline', {}, 'red', false],
  ] as const)('%s', (_name, payment, colour, overdue) => {
    expect(amountColour(payment, now)).toBe(colour);
    expect(isOverdue(payment, now)).toBe(overdue);
  });
});

describe('visiblePayments', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);
  // The limit of ten is inclusive: ten payments show in full, eleven are cut to ten with the
  // control, and viewAll lifts the cut.
  it.each([
    [0, false, 0, false],
    [10, false, 10, false],
    [11, false, 10, true],
    [11, true, 11, false],
  ])('%i payments, all %s', (count, viewAll, shown, more) => {
    const result = visiblePayments(list(count), viewAll);
    expect(result.rows).toHaveLength(shown);
    expect(result.more).toBe(more);
  });
});

describe('ticketLine', () => {
  // The locale is state of its module and outlives a test, so it is put back for whatever runs
  // next.
  afterEach(() => setLocale('en'));
  // A missing name becomes empty text, so the expected line keeps the space after "stk.".
  it.each([
    ['da', 'a named type', { quantity: 2, ticket_type: { name: 'Voksen' } }, 'Antal: 2 stk. Voksen'],
    ['da', 'a type without a name', { quantity: 1, ticket_type: { name: null } }, 'Antal: 1 stk. '],
    ['da', 'no type', { quantity: 3, ticket_type: null }, 'Antal: 3 stk. '],
    ['en', 'a named type', { quantity: 2, ticket_type: { name: 'Adult' } }, 'Quantity: 2 pcs. Adult'],
  ])('in %s, %s', async (locale, _, ticket, line) => {
    await loadLocale(locale);
    expect(ticketLine(ticket)).toBe(line);
  });
});
