/*
 * Builds the demo rows for feed items, news, a due payment, the club's details and one club
 * activity, and leaves the sign-in counts empty. Creation times come from the dates object passed
 * in, as an age in hours. Feed items are gathered first by a helper that shares one id counter and
 * one array, so the order of its calls decides the ids. The news rows are then built by a second
 * helper while the result is put together. Titles are stored as a text key with its values, not as
 * finished text.
 */
import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';
import { type ActivityRecord, newActivityRecord } from '../activities/records';
import { FORUM_POST_HOURS_AGO } from '../forum/seed';
import { WARM_UP_LINK_ID } from '../links/seed';
import type { FeedItemRecord, FeedLine, NewsRecord } from './records';

/**
 * Picking from the full set of collections ties the seed to the database's type: leaving out one
 * of these keys, or renaming it there, fails the type check.
 */
type Seeded = Pick<
  FeatureCollections,
  'feedItems' | 'news' | 'duePayments' | 'clubDetails' | 'signInCounts' | 'clubActivities'
>;

/**
 * Longer than 150 characters, so the SMS item below really has a shortened text; the first news
 * puts the whole of it in its body.
 */
const LONG =
  'The season starts with a joint training for every player, followed by a short meeting about the plans for the ' +
  'spring: tournaments, the summer camp and the new kit. Parents are welcome to stay for coffee afterwards in the club house.';

/**
 * The end lies 120 minutes after the start (120 * 60,000 = 7,200,000 ms) and is written in UTC. A
 * start that cannot be parsed as a date makes toISOString throw.
 */
const clubActivity = (id: number, name: string, startsAt: string): ActivityRecord =>
  newActivityRecord({
    id,
    teamId: 1,
    eventTypeId: null,
    name,
    startsAt,
    endsAt: new Date(Date.parse(startsAt) + 120 * 60_000).toISOString(),
    place: 'Club house',
    registrationType: 5,
  });

/** The demo feed of U17 Boys with every kind of item, a team news of U12 Mixed and the club's news. */
export function seed(dates: SeedDates): Seeded {
  // Raised before use, so the first item gets id 1. A call put in between the others shifts the
  // ids of all items after it.
  let id = 0;
  const items: FeedItemRecord[] = [];
  // The extra values are spread last and win over the defaults. The merge is shallow: a given
  // fields object replaces the empty one as a whole.
  const add = (
    typename: string,
    hoursAgo: number,
    actorId: number | null,
    title: FeedLine,
    extra: Partial<FeedItemRecord> = {},
  ) => {
    items.push({
      id: ++id,
      teamId: 1,
      typename,
      createdAt: dates.hoursAgo(hoursAgo),
      pinned: false,
      actorId,
      title,
      context: null,
      subTitle: '',
      activityIds: [],
      forumPostId: null,
      fields: {},
      ...extra,
    });
  };
  const line = (key: FeedLine['key'], values: FeedLine['values']): FeedLine => ({ key, values });
  // For titles whose text names its actor: a count of 6 becomes { actor: 'Clara Coach', count: 6
  // }. Values spread after the actor would replace it if they held one too.
  const clara = (key: FeedLine['key'], values: FeedLine['values'] = {}) =>
    line(key, { actor: 'Clara Coach', ...values });
  // activity ids of the activities' demo calendar: 108 the weekly series, 111 and 112 two of its repeats
  add('FeedItemActivity', 1, 1, clara('feed.actor_created_activity_html'), {
    activityIds: [107],
    context: line('feed.context_in_html', { name: 'U17 Boys' }),
    fields: { color: '#e5533d' },
  });
  // Built with line, not clara, since the actor here is Peter Player, user 2.
  add('FeedItemAggregated', 2, 2, line('feed.actor_and_others_attend_html', { actor: 'Peter Player', count: 2 }), {
    activityIds: [103],
  });
  // The count in the title is written by hand and has to match the number of activity ids, six
  // here.
  add('FeedItemActivitiesCreated', 4, 1, clara('feed.actor_created_activities_html', { count: 6 }), {
    activityIds: [108, 111, 112, 116, 117, 110],
    fields: { name: 'New activities', text: '', url: '' },
  });
  // This title takes its name as user, not actor, so clara would fill the wrong placeholder.
  add('FeedItemNote', 6, 1, line('post.note.title_created_html', { user: 'Clara Coach' }), {
    fields: { noteId: 305 },
  });
  // The age is the forum seed's own constant, so changing it there moves this item as well.
  add('FeedItemForumPost', FORUM_POST_HOURS_AGO, 1, clara('feed.actor_created_forum_post_html'), { forumPostId: 5 });
  // The message id stands both in the fields and in inbox_message, and the two must agree. The
  // text is short enough to be repeated uncut as truncated_text.
  add('FeedItemMessage', 10, 1, clara('feed.actor_sent_message_email_html'), {
    fields: {
      has_attachment: true,
      message_id: 150,
      message_class: 'Email',
      name: 'Match day information',
      text: 'Meet at the club house one hour before kick-off.',
      inbox_message: {
        id: 150,
        type: 'email',
        truncated_text: 'Meet at the club house one hour before kick-off.',
        attachments: [{ name: 'Map.pdf' }],
      },
    },
  });
  // The one message whose two texts differ: text holds all of LONG, truncated_text its first 150
  // characters.
  add('FeedItemMessage', 12, 1, clara('feed.actor_sent_message_sms_html'), {
    context: line('feed.context_to_html', { name: 'U17 Boys' }),
    fields: {
      has_attachment: false,
      message_id: 2,
      message_class: 'Sms',
      name: 'SMS',
      text: LONG,
      inbox_message: { id: 2, type: 'sms', truncated_text: LONG.slice(0, 150), attachments: [] },
    },
  });
  add('FeedItemMessage', 14, 1, clara('feed.actor_sent_message_push_notification_html'), {
    fields: {
      has_attachment: false,
      message_id: 3,
      message_class: 'PushNotification',
      name: 'Push',
      text: 'Training is moved to pitch 2 today.',
      inbox_message: {
        id: 3,
        type: 'push_notification',
        truncated_text: 'Training is moved to pitch 2 today.',
        attachments: [],
      },
    },
  });
  // The link's id comes from the links' seed, turned into a string, so both seeds name the same
  // link.
  add('FeedItemLinkCreated', 16, 1, clara('feed.actor_created_link_html'), {
    fields: {
      name: 'Warm-up exercises',
      text: 'Ten minutes that prevent injuries.',
      link: {
        id: String(WARM_UP_LINK_ID),
        url: 'https://example.org/warm-up',
        thumbnail_url: '/feed/picture-2.svg',
        name: 'Warm-up exercises',
      },
    },
  });
  // The count of 7 has to match the pictures built below. Their ids run from 7101 to 7107, and n %
  // 3 + 1 cycles through three image files: n = 1 gives picture 2, n = 2 picture 3, n = 3 picture
  // 1.
  add(
    'FeedItemPicturesUploaded',
    18,
    1,
    line('post.pictures_uploaded.title', { names: 'Clara Coach', count: 7, gallery: 'Cup final' }),
    {
      fields: {
        uploader: { id: '1' },
        // the galleries' own album of the team
        gallery: { id: '702', title: 'Cup final', is_personal: false, created_at: dates.at(-1, '12:00') },
        // Ids apart from the galleries' own pictures, so comments find their picture.
        pictures: [1, 2, 3, 4, 5, 6, 7].map((n) => ({
          id: String(7100 + n),
          title: `Cup final ${n}`,
          feed_picture_url: `/feed/picture-${(n % 3) + 1}.svg`,
          picture_url: `/feed/picture-${(n % 3) + 1}.svg`,
          user_id: 1,
        })),
      },
    },
  );
  add('FeedItemVideoShared', 20, 1, line('post.video_shared.title', { name: 'Clara Coach' }), {
    fields: { video_url: 'https://youtu.be/dQw4w9WgXcQ' },
  });
  // No user is the actor, so actorId is null; the name shown comes from the title's values, and
  // winnerId points to the same player.
  add('FeedItemMomWinner', 22, null, line('feed.mom_html', { actor: 'Peter Player' }), {
    fields: { mom: { id: '1', winnerId: 2, activityId: 102 } },
  });
  add('FeedItemVote', 24, 1, line('post.vote.title_new_html', { user: 'Clara Coach' }), {
    fields: {
      visibility_text: 'Visible to all',
      // the votes' demo vote, Ida has chosen Friday
      voteId: 1,
    },
  });
  // The count equals the number of fines listed. The amounts are finished texts here, not
  // hundredths, so nothing can be summed from them.
  add('FeedItemFines', 26, 1, clara('feed.actor_issued_fines_html', { count: 3 }), {
    fields: {
      fines: [
        { typeName: 'Late for training', userId: 2, amount: 'DKK 20,00' },
        { typeName: 'Forgot kit', userId: 2, amount: 'DKK 10,00' },
        { typeName: 'Late for training', userId: 6, amount: 'DKK 20,00' },
      ],
    },
  });

  // A daysAgo of 1 gives 1 * 24 + 3 = 27 hours, just past the fines item at 26. A feed item of 27
  // hours or more, or a news with daysAgo 0, would mix the two groups.
  const news = (
    newsId: number,
    teamId: number | null,
    clubId: number | null,
    title: string,
    daysAgo: number,
    extra: Partial<NewsRecord> = {},
  ): NewsRecord => ({
    id: newsId,
    teamId,
    clubId,
    title,
    body: '<p>See you there.</p>',
    imageUrl: null,
    showInFeed: true,
    pinExpires: 'dont_pin',
    // Hours before now like the feed's items, and older than all of them, so the feed keeps its order at any hour.
    createdAt: dates.hoursAgo(daysAgo * 24 + 3),
    createdById: 1,
    updatedById: 1,
    ...extra,
  });

  // Each news row has either a team id or a club id, with null for the other. The rows are not
  // sorted by age (3, 2, 1, 5, 9 and 14 days), so their place in the array says nothing about
  // which is newest.
  return {
    feedItems: items,
    news: [
      news(1, 1, null, 'Season kick-off', 3, {
        body: `<p>${LONG}</p>`,
        imageUrl: '/feed/picture-1.svg',
        pinExpires: 'never',
      }),
      news(2, 2, null, 'Parents evening', 2, { pinExpires: 'one_week' }),
      news(3, null, 1, 'New club house opens', 1, {
        createdById: 5,
        updatedById: 5,
        body: '<p>The new club house opens on Saturday.</p>',
      }),
      news(4, null, 1, 'Volunteers wanted', 5, { createdById: 5, updatedById: 5, showInFeed: false }),
      news(5, null, 1, 'Annual report', 9, { createdById: 5, updatedById: 5, showInFeed: false }),
      news(6, null, 1, 'Summer camp registration', 14, { createdById: 5, updatedById: 5, showInFeed: false }),
    ],
    duePayments: [
      { id: 1, userId: 2, title: 'Membership fee 2026', amount: 75_000, dueOn: dates.day(14), paid: false },
    ],
    clubDetails: [
      {
        clubId: 1,
        description:
          'Brisolo Demo Club is a football club for children, youth and adults. We train on the fields behind the ' +
          'school twice a week and play in the local leagues. Everybody is welcome, whatever their level of play.',
      },
    ],
    signInCounts: {},
    clubActivities: [{ clubId: 1, activity: clubActivity(900, 'General assembly', dates.at(10, '19:00')) }],
  };
}
