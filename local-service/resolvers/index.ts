import { GraphQLScalarType } from 'graphql';
import { contextResolvers } from './context';
import type { Resolvers } from './types';

const passThrough = (name: string) =>
  new GraphQLScalarType({ name, serialize: (v) => v, parseValue: (v) => v, parseLiteral: () => null });

const baseResolvers: Resolvers = {
  Upload: passThrough('Upload'),
  JSON: passThrough('JSON'),
  Query: {
    // Features register their own model rules in permissions.ts.
    is_able_to: () => false,
  },
  Mutation: { ping: () => true },
  Subscription: { ping: { subscribe: async function* () {}, resolve: () => true } },
};

/** Every feature's resolvers; add a feature's map here. */
export const allResolvers: Resolvers[] = [baseResolvers, contextResolvers];
