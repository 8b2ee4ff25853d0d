// The switches the service turns on for every user.

export interface GlobalFeatureToggleRecord {
  featureName: string;
  explanation: string;
}

declare module '../../core/db' {
  interface FeatureCollections {
    globalFeatureToggles: GlobalFeatureToggleRecord[];
  }
}
