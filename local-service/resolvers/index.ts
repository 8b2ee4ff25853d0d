import { commentResolvers } from './comments';
import { GraphQLScalarType } from 'graphql';
import { bannerResolvers } from './banners';
import { contextResolvers } from './context';
import { featureToggleResolvers } from './featureToggles';
import type { ServiceContext } from '../context';
import { isAbleTo } from '../permissions';
import { mainScreenResolvers } from './mainScreen';
import { profileResolvers } from './profiles';
import { sessionResolvers } from './session';
import { shellResolvers } from './shell';
import type { Resolvers } from './types';

const passThrough = (name: string) =>
  new GraphQLScalarType({ name, serialize: (v) => v, parseValue: (v) => v, parseLiteral: () => null });

const baseResolvers: Resolvers = {
  Upload: passThrough('Upload'),
  JSON: passThrough('JSON'),
  Query: {
    // Features register their own model rules in permissions.ts.
    is_able_to: (_: unknown, args: { action: string; id: number; model: string }, ctx: ServiceContext) =>
      isAbleTo(ctx, args.action, args.id, args.model),
  },
  Mutation: { ping: () => true },
  // Answers each publish on the "ping" topic: lets tests see a pushed result over the socket.
  Subscription: {
    ping: {
      subscribe: (_: unknown, __: unknown, ctx: ServiceContext) => ctx.pubsub.subscribe('ping'),
      resolve: () => true,
    },
  },
};

/** Every feature's resolvers; add a feature's map here. */
export const allResolvers: Resolvers[] = [
  baseResolvers,
  contextResolvers,
  sessionResolvers,
  profileResolvers,
  mainScreenResolvers,
  bannerResolvers,
  commentResolvers,
  shellResolvers,
  featureToggleResolvers,
];
