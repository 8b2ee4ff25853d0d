import type { IGlobalFeatureTogglesQuery, IGlobalFeatureTogglesQueryVariables } from '@service/generated/graphql';
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The switches the service turns on for all users; a switch is on when its entry is present. */
export const GLOBAL_FEATURE_TOGGLES_QUERY: TypedDocumentNode<
  IGlobalFeatureTogglesQuery,
  IGlobalFeatureTogglesQueryVariables
> = gql`
  query IGlobalFeatureToggles {
    global_feature_toggles {
      feature_name
      explanation
    }
  }
`;

export function toggleIsOn(data: IGlobalFeatureTogglesQuery | undefined, name: string): boolean {
  return Boolean(data?.global_feature_toggles?.some((toggle) => toggle?.feature_name === name));
}
