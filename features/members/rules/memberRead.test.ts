import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { describe, expect, it } from 'vitest';

import { memberReadState } from './memberRead';

const answered = (...messages: string[]) =>
  new CombinedGraphQLErrors({ data: null, errors: messages.map((message) => ({ message })) });

describe('why a member screen has no member to draw', () => {
  it.each([
    ['still loading, even after an error', true, answered("Couldn't find User"), 'loading'],
    ['answered without a member', false, undefined, 'missing'],
    ['not found on the team', false, answered("Couldn't find User"), 'missing'],
    ['refused for another reason', false, answered('You are not allowed to show this'), 'failed'],
    ['one of two errors is not a lookup', false, answered("Couldn't find User", 'boom'), 'failed'],
    ['no answer at all', false, new Error('Failed to fetch'), 'failed'],
  ] as const)('%s', (_, loading, error, state) => expect(memberReadState(loading, error)).toBe(state));
});
