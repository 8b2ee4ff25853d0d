/*
 * Checks the feed's list rules: which component an item gets, where web pages land between the
 * items, when more may be requested and which kind of feed is asked for. The two paging rules work
 * as a pair: `mayFetchMore` decides from the state whether a request may start, and
 * `afterFetchMore` makes the state that follows it. Rows with missing data or an unusual state
 * stand beside the ordinary ones.
 */
import { describe, expect, it } from 'vitest';

import {
  afterFetchMore,
  feedItemComponent,
  feedKindFor,
  initialPaging,
  mayFetchMore,
  spliceRemoteViews,
} from './feedEntries';

describe('item choice', () => {
  // Pictures need both a filled list and a gallery id; the two rows after the complete one each
  // take one of them away.
  it.each([
    [{ __typename: 'FeedItemActivity' }, 'activity'],
    [{ __typename: 'FeedItemAggregated', activity: { id: '1' } }, 'activity'],
    [{ __typename: 'FeedItemAggregated', activity: null }, 'empty'],
    [{ __typename: 'FeedItemPicturesUploaded', pictures: [{}], gallery: { id: '1' } }, 'pictures'],
    [{ __typename: 'FeedItemPicturesUploaded', pictures: [], gallery: { id: '1' } }, 'empty'],
    [{ __typename: 'FeedItemPicturesUploaded', pictures: [{}], gallery: null }, 'empty'],
    [{ __typename: 'FeedItemFines' }, 'fines'],
    [{ __typename: 'FeedItemSomethingNew' }, 'blank'],
  ])('%j draws %j', (item, component) => expect(feedItemComponent(item)).toBe(component));

  it('leaves out pictures when the gallery is hidden', () =>
    expect(
      feedItemComponent({ __typename: 'FeedItemPicturesUploaded', pictures: [{}], gallery: { id: '1' } }, true),
    ).toBe('empty'));
});

describe('splicing the service pages', () => {
  const items = ['a', 'b', 'c'];
  // Pages go in one after the other, so a later index counts the pages already placed: index 1
  // gives a, P1, b, c, and index 2 then puts P2 before b. Index 9 is clamped to the length, 3.
  it.each([
    [[], ['a', 'b', 'c']],
    [[{ index: 0 }], ['P0', 'a', 'b', 'c']],
    [[{ index: 9 }], ['a', 'b', 'c', 'P9']],
    [
      [{ index: 1 }, { index: 2 }],
      ['a', 'P1', 'P2', 'b', 'c'],
    ],
  ])('pages %j give %j', (pages, expected) =>
    expect(spliceRemoteViews(items, pages).map((e) => (typeof e === 'string' ? e : `P${e.index}`))).toEqual(expected),
  );
});

describe('paging completion', () => {
  // Equal counts mean the request brought nothing new. Null stands for a failed request, which
  // must not end the paging, or the feed could not try again.
  it.each([
    [5, 10, false],
    [3, 3, true],
    [16, 16, true],
    [5, null, false],
  ])('%j shown, %j fetched: complete %j, never still fetching', (shown, fetched, complete) =>
    expect(afterFetchMore(shown, fetched)).toEqual({ fetching: false, complete }),
  );

  // Each row after the first breaks one of the three conditions: a root, no request running, not
  // yet complete.
  it.each([
    [initialPaging, true, true],
    [initialPaging, false, false],
    [{ fetching: true, complete: false }, true, false],
    [{ fetching: false, complete: true }, true, false],
  ])('%j with root %j may fetch: %j', (state, root, may) => expect(mayFetchMore(state, root)).toBe(may));
});

describe('the kind of feed asked for', () => {
  // The parent rule comes after the choice between stored, route and default kind, so it replaces
  // even a stored CURRENT_TEAM but no other kind.
  it.each([
    ['the stored kind first', 'ALL_MY_TEAMS', 'CURRENT_TEAM', false, 'ALL_MY_TEAMS'],
    ['the route kind when none is stored', undefined, 'ALL_MY_TEAMS', false, 'ALL_MY_TEAMS'],
    ['the current team by default', undefined, undefined, false, 'CURRENT_TEAM'],
    ['a parent without a team gets the children’s feed', 'CURRENT_TEAM', undefined, true, 'ALL_PROFILES_TEAMS'],
    ['a parent without a team keeps a chosen kind', 'ALL_MY_TEAMS', undefined, true, 'ALL_MY_TEAMS'],
  ] as const)('%s', (_what, stored, route, withoutTeam, kind) => {
    expect(feedKindFor(stored, route, withoutTeam)).toBe(kind);
  });
});
