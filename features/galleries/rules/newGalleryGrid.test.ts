/*
 * Checks how picks become grid entries: withPicked numbers them, gridOf pads them to three slots
 * and closes with one add entry, and withoutPicked filters by number.
 */
import { gridOf, withoutPicked, withPicked } from './newGalleryGrid';

/**
 * Items become their own value and other entries their kind, so one list shows both order and
 * padding.
 */
const kinds = (entries: { kind: string }[]) =>
  entries.map((e) => (e.kind === 'item' ? (e as unknown as { item: string }).item : e.kind));

describe('the album form grid', () => {
  it.each([
    ['nothing picked', [], ['placeholder', 'placeholder', 'placeholder', 'add']],
    ['two picked', ['a', 'b'], ['a', 'b', 'placeholder', 'add']],
    ['four picked', ['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd', 'add']],
  ])('%s', (_case, picked, grid) => {
    expect(kinds(gridOf(withPicked([], picked)))).toEqual(grid);
  });

  it('appends a second pick, numbers afresh, and removing keeps the numbers', () => {
    const twice = withPicked(withPicked([], ['a', 'b']), ['c']);
    expect(twice).toEqual([
      { id: 0, item: 'a' },
      { id: 1, item: 'b' },
      { id: 2, item: 'c' },
    ]);
    // Ids stop matching positions here: 0 and 2 remain, so the later removals name 0 and 2.
    const removed = withoutPicked(twice, 1);
    expect(removed.map((e) => e.id)).toEqual([0, 2]);
    expect(kinds(gridOf(withoutPicked(withoutPicked(removed, 0), 2)))).toEqual([
      'placeholder',
      'placeholder',
      'placeholder',
      'add',
    ]);
  });
});
