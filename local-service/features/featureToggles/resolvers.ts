/*
 * Answers the toggle query from the stored records, renaming their fields to the schema's snake
 * case.
 */
import type { Resolvers } from '../../core/generated/resolvers';

export const resolvers: Resolvers = {
  Query: {
    global_feature_toggles: (_, __, ctx) =>
      ctx.db.globalFeatureToggles.map((toggle) => ({
        feature_name: toggle.featureName,
        explanation: toggle.explanation,
      })),
  },
};
