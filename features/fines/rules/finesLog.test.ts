/*
 * Pins the order and length of the fines log and of a member's account, using minimal entries that
 * carry just a type, an id and a time in seconds.
 */
import { logEntries, oldestFirst, shownCount } from './finesLog';

const fine = (id: number, to_i: number) => ({ __typename: 'Fine', id, created_at: { to_i } });
const payment = (id: number, to_i: number) => ({ __typename: 'FinePayment', id, created_at: { to_i } });

describe('the fines log', () => {
  it('lists newest first; a fine comes before a payment of the same second and each kind keeps its order', () => {
    const entries = logEntries(
      [fine(1, 100), fine(2, 300), fine(3, 200), fine(4, 200)],
      [payment(5, 200), null, payment(6, 400)],
    );
    // Payment 6 (400) and fine 2 (300) lead. Fines 3 and 4 and payment 5 share 200, so they keep
    // the joined order, fines before payments; the null is dropped.
    expect(entries.map((e) => `${e.__typename}${e.id}`)).toEqual([
      'FinePayment6',
      'Fine2',
      'Fine3',
      'Fine4',
      'FinePayment5',
      'Fine1',
    ]);
  });

  it.each([
    ['no fines', []],
    ['only empty fines', [null]],
  ])('lists nothing with %s, even with payments', (_, fines) => {
    // `[null]` counts as no fines, because the rule looks for a real entry and not at the array's
    // length.
    expect(logEntries(fines, [payment(5, 200)])).toEqual([]);
  });

  it('lists a member account oldest first and keeps fines of the same second in order', () => {
    expect(oldestFirst([fine(1, 300), fine(2, 200), null, fine(3, 200)]).map((e) => e.id)).toEqual([2, 3, 1]);
  });

  it.each([
    [10, false, 10],
    [11, false, 10],
    [11, true, 11],
    [3, false, 3],
  ])('of %i entries (older shown: %s) %i show', (total, viewPrevious, shown) => {
    // The limit is ten: 11 entries show 10 until the older ones are asked for.
    expect(shownCount(total, viewPrevious)).toBe(shown);
  });
});
