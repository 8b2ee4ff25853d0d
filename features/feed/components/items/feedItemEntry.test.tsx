/*
 * Checks how FeedItemEntry draws feed items of different kinds for a viewer who is not a coach.
 * The first group covers activities created together: which cards show at first and what the "See
 * all" button changes. The second covers the context line, which some items show and others leave
 * out. Absence is asserted through queryByTestId, which gives null where getByTestId would throw.
 */
import { fireEvent, screen } from '@testing-library/react';

import { makeActivity, makeFeedItem } from '@shell/testing/builders';
import { viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { FeedItemEntry } from './FeedItemEntry';

const created = (activities: ReturnType<typeof makeActivity>[]) =>
  makeFeedItem({
    __typename: 'FeedItemActivitiesCreated',
    title: 'Clara Coach <span>created</span> activities',
    profile_picture_url: null,
    activities,
  });
/**
 * Setting repeated marks a later date of a series, which gets neither a card nor a "See all"
 * button in the tests below.
 */
const training = (id: number, repeated = false) =>
  makeActivity({ id: String(id), name: `Training ${id}`, is_repeated_activity: repeated, teams: [] });

/**
 * The cast to never lets a test pass an item of a kind the component's type does not list, such as
 * FeedItemUnheardOf below.
 */
function renderItem(item: ReturnType<typeof makeFeedItem>) {
  renderWithKit(
    <FeedItemEntry
      item={item as never}
      kind="CURRENT_TEAM"
      currentUserId="2"
      refetchFeedQueries={() => Promise.resolve()}
    />,
    { client: makeServiceClient({ otherwise: viewerContext({ isCoach: false }) }).client },
  );
}

/**
 * The names are tried in a fixed order, so the result tells which cards show, not their order on
 * screen. Matching is by substring: a "Training 10" would count as "Training 1" too.
 */
const cards = () =>
  ['Training 1', 'Training 2', 'Training 3', 'Training 4', 'Training 5'].filter((name) =>
    screen.getByTestId('feed.activities_created_item').textContent?.includes(name),
  );

describe('an item of activities created at once', () => {
  // At most two cards show at first. Of three activities the third is held back, so the button
  // appears; of five with three repeats only two remain, so there is nothing left to reveal.
  it.each([
    ['two', [training(1), training(2)], ['Training 1', 'Training 2'], false],
    ['three', [training(1), training(2), training(3)], ['Training 1', 'Training 2'], true],
    [
      'five, three of them later dates of a series',
      [training(1), training(2), training(3, true), training(4, true), training(5, true)],
      ['Training 1', 'Training 2'],
      false,
    ],
  ])('%s: the cards shown and whether "See all" is offered', (_, activities, shown, more) => {
    renderItem(created(activities));
    expect(cards()).toEqual(shown);
    expect(screen.queryByTestId('feed.activities_created_see_all') !== null).toBe(more);
  });

  it('shows the third once "See all" is tapped, and the button goes', () => {
    renderItem(created([training(1), training(2), training(3)]));
    fireEvent.click(screen.getByTestId('feed.activities_created_see_all'));
    expect(cards()).toEqual(['Training 1', 'Training 2', 'Training 3']);
    expect(screen.queryByTestId('feed.activities_created_see_all')).toBeNull();
  });

  it('with none listed, draws only its header', () => {
    renderItem(created([]));
    expect(shownText(screen.getByTestId('feed.activities_created_item'))).toContain('Clara Coach');
    expect(cards()).toEqual([]);
  });
});

describe("an item's context line", () => {
  const context = 'U17 Boys <span>in</span> FC North';
  it.each([
    ['a team news with a context', makeFeedItem({ context }), true],
    ['a team news without one', makeFeedItem({ context: null }), false],
    ['a message, even with a context', makeFeedItem({ __typename: 'FeedItemMessage', context, title: 'Hi' }), false],
    [
      'an aggregated item without activity',
      makeFeedItem({ __typename: 'FeedItemAggregated', context, activity: null }),
      false,
    ],
    [
      'a pictures item without pictures',
      makeFeedItem({
        __typename: 'FeedItemPicturesUploaded',
        context,
        pictures: [],
        gallery: { __typename: 'Gallery', id: '4' },
      }),
      false,
    ],
  ])('%s: a context line %s', (_, item, shown) => {
    renderItem(item);
    expect(screen.queryByTestId('feed.item_context') !== null).toBe(shown);
    // The text is read only for rows that expect the line, as getByTestId throws when it is
    // absent. The span tags in the context must not reach the reader.
    if (shown) expect(shownText(screen.getByTestId('feed.item_context'))).toBe('U17 Boys in FC North');
  });

  // The item has a context, so it is its kind alone that leaves the box undrawn.
  it('an unknown kind of item is a blank line, not a box', () => {
    renderItem(makeFeedItem({ __typename: 'FeedItemUnheardOf', context }));
    expect(screen.queryByTestId('feed.item')).toBeNull();
  });
});
