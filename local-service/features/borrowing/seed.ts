import type { FeatureCollections } from '../../core/db';

/** Nobody is borrowed at first; the club's U12 Mixed lends its coach Bo Berg and its players. */
export function seed(): Pick<FeatureCollections, 'borrowedUsers'> {
  return { borrowedUsers: [] };
}
