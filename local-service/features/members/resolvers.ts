/*
 * Merges member field resolvers with the mutations; the later Mutation key wins over a spread one.
 */
import type { Resolvers } from '../../core/generated/resolvers';
import { memberFieldResolvers } from './memberFields';
import { memberMutations } from './memberMutations';

export const resolvers: Resolvers = { ...memberFieldResolvers, Mutation: memberMutations };
