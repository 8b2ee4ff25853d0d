/*
 * Pins the two rules the forum screens share: how a body becomes a header title, and which actions
 * a viewer gets.
 */
import { describe, expect, it } from 'vitest';

import { headerTitleOf, threadActionsFor } from './forumPost';

describe('a thread', () => {
  // The edge lies between 35 and 36 characters. The tagged body is 42 characters once its tags are
  // gone, so it is cut after "si", the 32nd.
  it.each([
    ['a'.repeat(35), 'a'.repeat(35)],
    ['b'.repeat(36), `${'b'.repeat(32)}...`],
    ['', ''],
    [null, ''],
    ['Remember water bottles, <b>every</b> single time!', 'Remember water bottles, every si...'],
  ])('titles its page by the body %s', (body, title) => {
    expect(headerTitleOf(body)).toBe(title);
  });

  // A thread without an author still gives a coach the coach's actions.
  it.each([
    { author: { id: '2' }, me: '2', coach: false, actions: 'author' },
    { author: { id: '2' }, me: '1', coach: true, actions: 'coach' },
    { author: null, me: '1', coach: true, actions: 'coach' },
    { author: null, me: '2', coach: false, actions: 'none' },
    { author: { id: '1' }, me: '2', coach: false, actions: 'none' },
  ])('author $author, viewer $me (coach $coach): $actions', ({ author, me, coach, actions }) => {
    expect(threadActionsFor(author, me, coach)).toBe(actions);
  });
});
