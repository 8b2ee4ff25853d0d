/*
 * Pins the fine box's decisions with small literal inputs: where a row leads, which fine types
 * count, what the coach menu offers, how names sort and which colour a balance gets.
 */
import { Colors } from '@theme/Colors';

import {
  byCharacterCode,
  coachEntries,
  fineTypeTarget,
  memberBalanceColor,
  realFineTypes,
  signedColor,
  teamBalanceColor,
} from './fineBox';

describe('fine box decisions', () => {
  it.each([
    [-2, { route: 'ShowFineType', id: -2 }],
    [-1, { route: 'ShowDebts' }],
    [0, { route: 'ShowFinePayments' }],
    [null, { route: 'ShowFinePayments' }],
    [501, { route: 'ShowFineType', id: 501 }],
  ])('a fine-type row with id %j opens %j', (id, target) => {
    // -1, 0 and null are special rows, but -2 travels on as an ordinary id to the fine-type list.
    expect(fineTypeTarget(id)).toEqual(target);
  });

  it('counts only real fine types', () => {
    // The summary rows -2, -1 and 0 fail the `id > 0` test and null is dropped, leaving 501.
    expect(realFineTypes([{ id: 501 }, null, { id: -2 }, { id: -1 }, { id: 0 }]).map((t) => t.id)).toEqual([501]);
  });

  it.each([
    [{ fineTypeCount: 0, fineCount: 0, paymentCount: 0 }, ['create_fine_type', 'motivation']],
    [
      { fineTypeCount: 1, fineCount: 0, paymentCount: 1 },
      ['issue_fine', 'edit_payments', 'create_fine_type', 'edit_fine_types', 'motivation'],
    ],
    [
      { fineTypeCount: 2, fineCount: 3, paymentCount: 0 },
      ['issue_fine', 'edit_fines', 'register_payment', 'create_fine_type', 'edit_fine_types', 'motivation', 'clear'],
    ],
  ])('the coach menu for %j', (box, entries) => {
    // Entries depend on separate counts: in the second case one payment shows `edit_payments`,
    // while zero fines hide `edit_fines`, `register_payment` and `clear`.
    expect(coachEntries(box)).toEqual(entries);
  });

  it('orders by character codes and keeps equal names in the given order', () => {
    const rows = [
      { name: 'anna', n: 1 },
      { name: 'Bo', n: 2 },
      { name: 'anna', n: 3 },
      { name: null, n: 4 },
    ];
    // The null name sorts as an empty string, so it comes first; "B" (66) precedes "a" (97), and
    // the two "anna" rows stay in the order 1, 3.
    expect(byCharacterCode(rows, (r) => r.name).map((r) => r.n)).toEqual([4, 2, 1, 3]);
  });

  it.each([
    [teamBalanceColor, 100, Colors.checkGreen],
    [teamBalanceColor, 0, Colors.darkGrey],
    [teamBalanceColor, -1, Colors.deleteRed],
    [memberBalanceColor, 0, Colors.darkGrey],
    [memberBalanceColor, 5, Colors.darkGrey],
    [memberBalanceColor, -5, Colors.deleteRed],
    [signedColor, 0, Colors.checkGreen],
    [signedColor, -5, Colors.deleteRed],
  ])('%o of %i is %s', (color, amount, expected) => {
    // The rules return theme roles while the cases name plain colours, so giving a role another
    // colour fails here.
    expect(color(amount)).toBe(expected);
  });
});
