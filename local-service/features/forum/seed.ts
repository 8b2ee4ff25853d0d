import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';

/** How long ago the newest thread of team 1 was written; the feed tells of it from the same instant. */
export const FORUM_POST_HOURS_AGO = 8;

// Team 1 has the thread with comments and threads by Clara and Peter; team 2 one thread.
export function seed(dates: SeedDates): Pick<FeatureCollections, 'forumPosts'> {
  return {
    forumPosts: [
      {
        id: 1,
        teamId: 1,
        userId: 1,
        title: 'Kit for the spring season',
        body: 'The new shirts arrive next week. Tell us your size in the comments.',
        createdAt: dates.at(-3, '09:30'),
      },
      {
        id: 2,
        teamId: 2,
        userId: 1,
        title: 'Parents meeting',
        body: 'We meet in the clubhouse on Thursday.',
        createdAt: dates.at(-3, '10:00'),
      },
      {
        id: 3,
        teamId: 1,
        userId: 1,
        title: '',
        body: 'Remember water bottles, <b>every</b> training. Pictures at https://example.org/gallery',
        createdAt: dates.at(-2, '08:15'),
      },
      {
        id: 4,
        teamId: 1,
        userId: 2,
        title: '',
        body: 'Does anyone have a lift to the away match on Sunday?',
        createdAt: dates.hoursAgo(26),
      },
      {
        id: 5,
        teamId: 1,
        userId: 1,
        title: 'Car pooling to away matches',
        body:
          'For the away matches this spring we need drivers. Please write below when you can drive and how many ' +
          'players fit in your car, so that we can plan the trips early and nobody has to stay at home on match day.',
        // The instant of its feed item "Clara Coach created a forum post".
        createdAt: dates.hoursAgo(FORUM_POST_HOURS_AGO),
      },
    ],
  };
}
