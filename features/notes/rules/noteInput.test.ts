/*
 * Pins which keys each builder writes: creating leaves out whatever the form never held, while
 * updating writes the public flag on its own.
 */
import { describe, expect, it } from 'vitest';

import { createNoteInput, updateNoteInput } from './noteInput';

describe('note inputs', () => {
  it.each([
    ['untouched switches are absent', { name: 'N', content: '<p>x</p>' }, { name: 'N', content: '<p>x</p>' }],
    [
      'a switch on and off again is false',
      { name: 'N', content: 'c', notify_players: false },
      { name: 'N', content: 'c', notify_players: false },
    ],
    ['a removed file is null', { name: 'N', content: 'c', file: null }, { name: 'N', content: 'c', file: null }],
  ])('create: %s', (_name, values, input) => {
    expect(createNoteInput(values)).toEqual(input);
  });

  it('update sends the loaded body and public flag, and only touched notification switches', () => {
    expect(updateNoteInput(3, { name: 'N', content: 'loaded', is_public: true })).toEqual({
      id: 3,
      name: 'N',
      content: 'loaded',
      is_public: true,
    });
    // toMatchObject looks at this one switch alone; the toEqual above is what fails if an
    // untouched notify switch is sent with true or false.
    expect(updateNoteInput(3, { name: 'N', content: 'c', notify_parents: true })).toMatchObject({
      notify_parents: true,
    });
  });
});
