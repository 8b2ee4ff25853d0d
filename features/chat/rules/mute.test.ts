/*
 * Pins the order of the mute choices and the open-ended one's value.
 */
import { muteChoices, UNTIL_TURNED_ON } from './mute';

it('offers 1, 8 and 24 hours and until turned on again, in that order', () => {
  expect(muteChoices.map((c) => c.hours)).toEqual([1, 8, 24, UNTIL_TURNED_ON]);
  expect(UNTIL_TURNED_ON).toBe(1000000);
});
