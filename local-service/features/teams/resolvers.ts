/*
 * Joins the resolver maps of the teams modules into one object for the GraphQL schema.
 */
import type { Resolvers } from '../../core/generated/resolvers';
import { applicationFieldResolvers, applicationMutations } from './applications';
import { clubFieldResolvers } from './clubFields';
import { invitationFieldResolvers, invitationMutations } from './invitations';
import { joiningMutations, searchQueries } from './joining';
import { parentGroupResolvers } from './parentGroups';

/**
 * Spreads are shallow and a later key wins, so `Team` has to merge its three field maps here; a
 * second `Team` key would replace the first whole.
 */
export const resolvers: Resolvers = {
  ...invitationFieldResolvers,
  Club: clubFieldResolvers.Club,
  Team: { ...clubFieldResolvers.Team, ...applicationFieldResolvers.Team, ...parentGroupResolvers.Team },
  TeamApplication: applicationFieldResolvers.TeamApplication,
  Query: searchQueries,
  Mutation: { ...applicationMutations, ...joiningMutations, ...invitationMutations },
};
