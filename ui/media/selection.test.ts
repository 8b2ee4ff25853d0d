/*
 * Checks ticking single items and select-all on three small items.
 */
import { allToggled, toggled } from './selection';

const a = { id: 1 };
const b = { id: 2 };
const c = { id: 3 };

describe('ticking', () => {
  it.each([
    ['a tick appends', [a], b, [a, b]],
    ['a second tick removes', [a, b], a, [b]],
  ])('%s', (_case, selection, item, next) => expect(toggled(selection, item)).toEqual(next));

  // The second row's different order shows that a full selection is recognised by its length, not
  // its order.
  it.each([
    ['one ticked: every item', [b], [a, b, c], [a, b, c]],
    ['all ticked: none', [c, a, b], [a, b, c], []],
    ['nothing to tick', [], [], []],
  ])('select-all, %s', (_case, selection, media, next) => expect(allToggled(selection, media)).toEqual(next));
});
