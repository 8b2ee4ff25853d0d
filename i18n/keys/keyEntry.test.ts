/*
 * Runs both key listings on a small handmade tree, one branch per case: a plain text, a segment
 * with dots, a true plural pair, a group with a third name, a lone "other", and deeper nesting.
 */
import { keyEntriesOf, textKeysOf } from './keyEntry';

const tree = {
  accept: 'Accept',
  'app.Server down. Retry': 'Down',
  seats: { one: '1 seat', other: '%{count} seats' },
  reasons: { one: 'First', other: 'Second', three: 'Third' },
  exercise: { other: 'Other' },
  nested: { deeper: { text: 'Text' } },
};

describe('the keys of a catalogue tree', () => {
  it('lists every text in tree order, by its segments', () => {
    expect(keyEntriesOf(tree).map((entry) => [entry.key, entry.segments, entry.plural])).toEqual([
      ['accept', ['accept'], false],
      ['app.Server down. Retry', ['app.Server down. Retry'], false],
      ['seats.one', ['seats', 'one'], true],
      ['seats.other', ['seats', 'other'], true],
      ['reasons.one', ['reasons', 'one'], false],
      ['reasons.other', ['reasons', 'other'], false],
      ['reasons.three', ['reasons', 'three'], false],
      ['exercise.other', ['exercise', 'other'], false],
      ['nested.deeper.text', ['nested', 'deeper', 'text'], false],
    ]);
  });

  // Only `seats` gains a key for its group, beside its two forms; `reasons` has a third name and
  // gets none. Being a prefix, "seats" sorts before "seats.one".
  it('gives t every text and each plural pair by its group, sorted', () => {
    expect(textKeysOf(tree)).toEqual([
      'accept',
      'app.Server down. Retry',
      'exercise.other',
      'nested.deeper.text',
      'reasons.one',
      'reasons.other',
      'reasons.three',
      'seats',
      'seats.one',
      'seats.other',
    ]);
  });

  // The root has no name, so a pair there would have no group key to be asked by.
  it('takes a top-level pair for no plural', () => {
    expect(keyEntriesOf({ one: 'One', other: 'Other' }).some((entry) => entry.plural)).toBe(false);
  });
});
