// The switches the service turns on for every user. None is on in the demo; tests turn them on.

export interface GlobalFeatureToggleRecord {
  featureName: string;
  explanation: string;
}

export interface FeatureToggleCollections {
  globalFeatureToggles: GlobalFeatureToggleRecord[];
}

export function featureTogglesDemo(): FeatureToggleCollections {
  return { globalFeatureToggles: [] };
}
