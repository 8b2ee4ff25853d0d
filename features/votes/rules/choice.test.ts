/*
 * Replays taps through `nextChoice` and checks the ids left, in the order they would be sent.
 */
import { describe, expect, it } from 'vitest';

import { type ChoiceItem, nextChoice } from './choice';

const A = { id: 1, name: 'A' };
const B = { id: 2, name: 'B' };

/**
 * Starts from no choice and feeds each result into the next tap: A, B, A with several allowed goes
 * [1], [2, 1], [2].
 */
const tapAll = (taps: ChoiceItem[], multiple: boolean) =>
  taps.reduce<ChoiceItem[]>((choice, tapped) => nextChoice(choice, tapped, multiple), []).map((item) => item.id);

describe('the cast order', () => {
  it.each([
    { multiple: false, taps: [A, B], sent: [2] },
    { multiple: false, taps: [A, A], sent: [1] },
    { multiple: true, taps: [A, B], sent: [2, 1] },
    { multiple: true, taps: [A, B, A], sent: [2] },
    { multiple: true, taps: [A, B, A, B], sent: [] },
  ])('multiple $multiple, taps $taps.length: sends $sent', ({ multiple, taps, sent }) => {
    expect(tapAll(taps, multiple)).toEqual(sent);
  });
});
