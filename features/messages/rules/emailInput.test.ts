/*
 * Checks how form values become the mutation's input and how the service's validation errors
 * become one text. The table's cases turn on the difference between a value the form never held,
 * one set to false and one set to null.
 */
import { describe, expect, it } from 'vitest';

import { createEmailInput, validationMessage } from './emailInput';

describe('the CreateEmail input', () => {
  it.each([
    [
      'untouched switch and file are absent',
      { subject: '  Hi ', content: 'x', recipient_ids: [2] },
      undefined,
      { subject: 'Hi', content: 'x', recipient_ids: ['2'] },
    ],
    [
      'a switch turned on and off is false',
      { subject: 'Hi', content: 'x', add_login_link: false },
      undefined,
      { subject: 'Hi', content: 'x', recipient_ids: [], add_login_link: false },
    ],
    [
      'a removed file is null',
      { subject: 'Hi', content: 'x', file1: null },
      undefined,
      { subject: 'Hi', content: 'x', recipient_ids: [], file1: null },
    ],
    [
      'only spaces send the empty subject',
      { subject: '   ', content: 'x' },
      true,
      { subject: '', content: 'x', recipient_ids: [], sent_from_activity: true },
    ],
  ])('%s', (_name, values, fromActivity, input) => {
    // Recipient ids leave as text, and a missing list becomes an empty one. The subject is
    // trimmed, so three spaces arrive as an empty string.
    expect(createEmailInput(values, fromActivity)).toEqual(input);
  });

  it('joins validation errors into one text', () => {
    // The null entry is dropped before joining, so it leaves no blank line; with no texts the
    // result is null, not an empty string.
    expect(validationMessage([{ attribute: 'a', description: 'One' }, null, { description: 'Two' }])).toBe('One\nTwo');
    expect(validationMessage([])).toBeNull();
  });
});
