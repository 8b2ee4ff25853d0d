import type { FeatureCollections } from '../../core/db';

/** Nobody is borrowed at first; Senior Women lends its coach Bo Berg, U12 Mixed its players. */
export function seed(): Pick<FeatureCollections, 'borrowedUsers'> {
  return { borrowedUsers: [] };
}
