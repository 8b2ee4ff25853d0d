import type { FeatureCollections } from '../../core/db';

/** The link of team 1's feed item "Clara Coach created a link". */
export const WARM_UP_LINK_ID = 3;

// Team 1 keeps the link its feed tells of; team 2 two, one without a picture. A picture is a path of the
// stand-in's own pages, made a full address as it is answered.
export function seed(): Pick<FeatureCollections, 'links'> {
  return {
    links: [
      {
        id: WARM_UP_LINK_ID,
        teamId: 1,
        name: 'Warm-up exercises',
        url: 'https://example.org/warm-up',
        thumbnailUrl: '/feed/picture-2.svg',
        description: 'Ten minutes that prevent injuries.',
      },
      {
        id: 1,
        teamId: 2,
        name: 'Club website',
        url: 'https://example.org/club',
        thumbnailUrl: '/feed/picture-1.svg',
        description: 'News and contacts of the club',
      },
      { id: 2, teamId: 2, name: 'Match rules', url: 'https://example.org/rules', thumbnailUrl: '', description: '' },
    ],
  };
}
