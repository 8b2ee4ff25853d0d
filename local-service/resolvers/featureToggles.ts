/*
 * Lists the global feature toggles, mapping each stored record to the snake-case field names that
 * the query answers with.
 */
import type { ServiceContext } from '../context';
import type { Resolvers } from './types';

export const featureToggleResolvers: Resolvers = {
  Query: {
    global_feature_toggles: (_: unknown, __: unknown, ctx: ServiceContext) =>
      ctx.db.globalFeatureToggles.map((toggle) => ({
        feature_name: toggle.featureName,
        explanation: toggle.explanation,
      })),
  },
};
