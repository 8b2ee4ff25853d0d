import type { FeatureCollections } from '../../core/db';

// None is on in the demo; tests turn them on.
export function seed(): Pick<FeatureCollections, 'globalFeatureToggles'> {
  return { globalFeatureToggles: [] };
}
