/*
 * Pins the order in which the read state is decided: loading wins over a stored error, no failure
 * without a member means missing, and a failure counts as missing only under a narrow condition.
 */
import { describe, expect, it } from 'vitest';

import type { ReadFailure } from '@service/client/readFailure';

import { memberReadState } from './memberRead';

const answered = (...serviceMessages: string[]): ReadFailure => ({ serviceMessages });

describe('why a member screen has no member to draw', () => {
  // Two messages, one of them 'boom', must give 'failed': a lookup message counts only when it is
  // not mixed with others. The empty message list guards against every() being true for an empty
  // array.
  it.each([
    ['still loading, even after an error', true, answered("Couldn't find User"), 'loading'],
    ['answered without a member', false, null, 'missing'],
    ['not found on the team', false, answered("Couldn't find User"), 'missing'],
    ['refused for another reason', false, answered('You are not allowed to show this'), 'failed'],
    ['one of two errors is not a lookup', false, answered("Couldn't find User", 'boom'), 'failed'],
    ['an error answer without errors', false, answered(), 'failed'],
    ['no answer at all', false, 'unanswered', 'failed'],
  ] as const)('%s', (_, loading, failure, state) => expect(memberReadState(loading, failure)).toBe(state));
});
