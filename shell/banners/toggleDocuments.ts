import { graphql } from '@service/documents/graphql';
import type { IGlobalFeatureTogglesQuery } from '@service/generated/graphql';

/** The switches the service turns on for all users; a switch is on when its entry is present. */
export const GLOBAL_FEATURE_TOGGLES_QUERY = graphql(`
  query IGlobalFeatureToggles {
    global_feature_toggles {
      feature_name
      explanation
    }
  }
`);

export function toggleIsOn(data: IGlobalFeatureTogglesQuery | undefined, name: string): boolean {
  return Boolean(data?.global_feature_toggles?.some((toggle) => toggle?.feature_name === name));
}
