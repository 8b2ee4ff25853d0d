/*
 * Pins what a team-box form may send, how the null filter passes through the picker, and which
 * coach actions are offered.
 */
import { filterOptionOf, filterPickerId, teamBoxActions, teamBoxEntryInput } from './teamBox';

describe('the team box', () => {
  it.each([
    [
      { name: 'Bake sale', amount: '12,5' },
      { name: 'Bake sale', amount: 1250 },
    ],
    [
      { name: ' Pump ', amount: '4,35' },
      { name: 'Pump', amount: 435 },
    ],
    [{ name: 'Pump', amount: '-20' }, { refused: 'amount' }],
    [{ name: 'Pump', amount: '--5' }, { refused: 'amount' }],
    [{ name: 'Pump', amount: '12.345' }, { refused: 'amount' }],
    [{ name: 'Pump', amount: '' }, { refused: 'amount' }],
    [{ name: ' ', amount: '5' }, { refused: 'name' }],
    [{}, { refused: 'amount' }],
  ])('the form values %j send %j', (values, input) => {
    // The amount is checked before the name, so an empty form is refused for its amount; the name
    // is refused only once the amount reads. " Pump " is sent trimmed.
    expect(teamBoxEntryInput(values)).toEqual(input);
  });

  it('stands "all" for the null filter in the picker and back', () => {
    expect(filterPickerId(null)).toBe('all');
    // A picker id must survive the round trip: null becomes "all" and then null again, never the
    // text "all".
    expect(filterOptionOf(filterPickerId(null))).toBeNull();
    expect(filterOptionOf(filterPickerId('incomes'))).toBe('incomes');
  });

  it('offers manage and reset only while the filtered list has entries', () => {
    expect(teamBoxActions(0)).toEqual(['income', 'expense']);
    expect(teamBoxActions(1)).toEqual(['income', 'expense', 'manage', 'reset']);
  });
});
