/*
 * Checks that the thread id comes out as a number from either parameter, with `id` taken before
 * `firebaseParam`.
 */
import { expect, it } from 'vitest';

import { forumPostIdOf } from './forumPostId';

it.each([
  ['the app', { id: 4 }, 4],
  ['the app, as text', { id: '4' }, 4],
  ['a dynamic link', { firebaseParam: '6' }, 6],
  ['the app before a link', { id: 4, firebaseParam: '6' }, 4],
])('reads the id %s hands it', (_opener, params, id) => {
  expect(forumPostIdOf(params)).toBe(id);
});

// NaN fails `Number.isInteger`, by which the thread hooks skip their read.
it('has no id when nothing handed one', () => {
  expect(forumPostIdOf(undefined)).toBeNaN();
  expect(forumPostIdOf({})).toBeNaN();
});
