/*
 * Builds the demo articles and videos with fixed ids and an empty list of favourites. The articles
 * are dated one, two and three days back through SeedDates, newest first, and the resolver returns
 * them in this stored order without sorting. The videos are generated from their ids, so title,
 * picture and link share one number.
 */
import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';

// Three articles (one without picture, one text with two escaped markers on a line) and four videos, their
// pictures served here; nobody has favourites yet.
export function seed(
  dates: SeedDates,
): Pick<FeatureCollections, 'partnerNews' | 'partnerVideos' | 'partnerFavourites'> {
  // Only the links to articles and videos are absolute; the picture paths start at the root of the
  // server.
  const site = 'https://partner.example.test';
  return {
    partnerNews: [
      {
        id: 1,
        title: 'Derby ends level',
        excerpt: 'A late equaliser in the capital.',
        content: '<p>The derby ended 1-1.</p>',
        imageUrl: '/partners/news-derby.svg',
        url: `${site}/news/1`,
        createdOn: dates.at(-1, '20:00'),
      },
      {
        id: 2,
        title: 'New coach presented',
        excerpt: 'The club names its new head coach.',
        content: '<p>Presented today.&lt;!-- ad --> The coach signs for two years.&lt;!-- end --></p>',
        imageUrl: '/partners/news-coach.svg',
        url: `${site}/news/2`,
        createdOn: dates.at(-2, '12:00'),
      },
      {
        id: 3,
        title: 'Cup draw',
        excerpt: 'The quarter-finals are set.',
        content: '<p>The draw was made on Monday.</p>',
        imageUrl: null,
        url: `${site}/news/3`,
        createdOn: dates.at(-3, '09:00'),
      },
    ],
    partnerVideos: [1, 2, 3, 4].map((id) => ({
      id,
      title: `Highlights ${id}`,
      imageUrl: `/partners/video-${id}.svg?f_crop=1&width=100&height=56`,
      url: `${site}/video/${id}`,
    })),
    partnerFavourites: [],
  };
}
