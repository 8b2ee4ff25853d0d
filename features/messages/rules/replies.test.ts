/*
 * Checks whom an answer is addressed to and how its subject is prefixed.
 */
import { describe, expect, it } from 'vitest';

import { replyGroup, replySubject } from './replies';

const s = { id: '1', name: 'S' };
const a = { id: '2', name: 'A' };
const b = { id: '3', name: 'B' };

describe('answers', () => {
  it.each([
    ['reply', 'reply', s, [a, b], [s]],
    ['reply all: recipients, then the sender', 'replyAll', s, [a, b], [a, b, s]],
    ['reply without sender', 'reply', null, [a], []],
    ['reply all without sender', 'replyAll', null, [a, b], [a, b]],
  ] as const)('%s', (_name, mode, sender, recipients, users) => {
    // The sender comes last when answering all; without a sender, a plain reply has no users, even
    // though a recipient was given.
    expect(replyGroup(mode, sender, recipients, 'Recipients')).toEqual({ users, chosen: true, name: 'Recipients' });
  });

  it('prefixes the subject without a space, also twice', () => {
    // An existing prefix is not detected, so it is added again.
    expect([replySubject('Training'), replySubject('Re:Training')]).toEqual(['Re:Training', 'Re:Re:Training']);
  });
});
