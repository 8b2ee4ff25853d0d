/*
 * Checks how the error of a query is sorted: none gives null, the service's own errors give their
 * messages in order, and any other error counts as unanswered.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { describe, expect, it } from 'vitest';

import { readFailureOf } from './readFailure';

describe('a read failure for a rule to judge', () => {
  it.each([
    ['no error', undefined, null],
    [
      "the service's errors",
      new CombinedGraphQLErrors({ data: null, errors: [{ message: "Couldn't find User" }, { message: 'boom' }] }),
      { serviceMessages: ["Couldn't find User", 'boom'] },
    ],
    ['no answer', new Error('Failed to fetch'), 'unanswered'],
  ])('%s', (_, error, failure) => expect(readFailureOf(error)).toEqual(failure));
});
