import type { ServiceContext } from '../context';

// A resolver map for one feature: type name -> field name -> resolver.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- parents and arguments differ per field
type FieldResolver = (parent: any, args: any, ctx: ServiceContext, info: unknown) => unknown;
type SubscriptionResolver = { subscribe: FieldResolver; resolve?: FieldResolver };

export type Resolvers = Record<string, Record<string, FieldResolver | SubscriptionResolver> | object>;
