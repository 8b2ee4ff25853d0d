import type { FeatureCollections } from '../../core/db';

// Team 1 keeps no links (its list shows the empty panel); team 2 two, one without a picture. A picture is a
// path of the stand-in's own pages, made a full address as it is answered.
export function seed(): Pick<FeatureCollections, 'links'> {
  return {
    links: [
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
