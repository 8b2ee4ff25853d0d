import type { FeatureCollections } from '../../core/db';

// Nobody has a registered phone or a pending temporary password when the demo starts.
export function seed(): Pick<FeatureCollections, 'devices' | 'temporaryPasswords'> {
  return { devices: [], temporaryPasswords: [] };
}
