import { GraphQLScalarType } from 'graphql';

import type { Resolvers } from '../generated/resolvers';
import { isAbleTo } from '../permissions';

const passThrough = (name: string) =>
  new GraphQLScalarType({ name, serialize: (v) => v, parseValue: (v) => v, parseLiteral: () => null });

export const baseResolvers: Resolvers = {
  Upload: passThrough('Upload'),
  JSON: passThrough('JSON'),
  Query: {
    // Features register their own model rules in permissions.ts.
    is_able_to: (_, args, ctx) => isAbleTo(ctx, args.action, args.id, args.model),
  },
  Mutation: { ping: () => true },
  // Answers each publish on the "ping" topic: lets tests see a pushed result over the socket.
  Subscription: {
    ping: {
      subscribe: (_, __, ctx) => ctx.pubsub.subscribe('ping'),
      resolve: () => true,
    },
  },
};
