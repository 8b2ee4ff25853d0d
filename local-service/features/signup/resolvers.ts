/*
 * Maps one query and three mutations straight onto the sign-up functions, which check for
 * themselves that somebody is signed in.
 */
import type { Resolvers } from '../../core/generated/resolvers';
import { loginTeam, signupCoach, signupMember, signupParent } from './signup';

export const resolvers: Resolvers = {
  Query: {
    team_login: (_, { login, password }, ctx) => loginTeam(ctx, login ?? '', password ?? ''),
  },
  Mutation: {
    SignupMember: (_, { input }, ctx) => signupMember(ctx, input),
    SignupParent: (_, { input }, ctx) => signupParent(ctx, input),
    SignupCoach: (_, { input }, ctx) => signupCoach(ctx, input),
  },
};
