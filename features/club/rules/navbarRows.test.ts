/*
 * Checks which side menu rows come out of a given set of facts, and in what order, and then how
 * unread counts add up to the chat badge. A row case starts from the same base facts and overrides
 * just what it is about. The badge cases pass the sum on to the sidebar's own text function, so
 * the two are tested together.
 */
import { sidebarBadgeText } from '@ui/kit/sidebarBadge';

import { type NavbarFacts, navbarRows, unreadSum } from './navbarRows';

const all = {
  show_activities: true,
  show_members: true,
  show_chat: true,
  show_notes: true,
  show_forum: true,
  show_pictures: true,
  show_statistics: true,
  show_votes: true,
  show_links: true,
  show_shop: true,
};
/**
 * The base is a member with every feature on, the chat loaded and no shop in the club, which is
 * why the full team's rows end at links without a webshop.
 */
const facts = (over: Partial<NavbarFacts> = {}): NavbarFacts => ({
  parentView: false,
  features: all,
  hidden: {},
  chatLoaded: true,
  rootUserInClub: false,
  clubHasShop: false,
  sportId: 'football',
  ...over,
});

describe('team side menu rows', () => {
  // The parent's team has no features at all, yet activities still shows, since the parent view is
  // enough for that row.
  it.each([
    [
      'a member of a full team',
      facts(),
      ['overview', 'activities', 'members', 'chat', 'notes', 'forum', 'gallery', 'statistics', 'votes', 'links'],
    ],
    [
      'a parent without a team, activities off',
      facts({ parentView: true, features: null }),
      ['parentFeed', 'activities'],
    ],
    ['chat not answered yet', facts({ features: { show_chat: true }, chatLoaded: false }), ['overview']],
    [
      'an edition hiding the gallery',
      facts({ features: { show_pictures: true }, hidden: { gallery: true } }),
      ['overview'],
    ],
    [
      'a root user of a club with a shop',
      facts({ features: { show_shop: true }, rootUserInClub: true, clubHasShop: true }),
      ['overview', 'booking', 'webshop'],
    ],
    ['a team with show_shop but a club without a shop', facts({ features: { show_shop: true } }), ['overview']],
    ['a team whose sport is 1', facts({ features: {}, sportId: '1' }), ['overview', 'practiceVideos']],
  ])('%s', (_name, input, rows) => {
    expect(navbarRows(input)).toEqual(rows);
  });

  // 4 + 0 + 7 makes 11, which the badge shortens to 9+; 2 + 3 shows as 5 with the null room
  // skipped; no rooms gives 0 and no badge.
  it.each([
    [[{ unread_count: 4 }, { unread_count: 0 }, { unread_count: 7 }], 11, '9+'],
    [[{ unread_count: 2 }, null, { unread_count: 3 }], 5, '5'],
    [null, 0, null],
  ])('sums the unread messages of %j to %d, badged %s', (rooms, sum, badge) => {
    expect(unreadSum(rooms)).toBe(sum);
    expect(sidebarBadgeText(true, unreadSum(rooms), false)).toBe(badge);
  });
});
