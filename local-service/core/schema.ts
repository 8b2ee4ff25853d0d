/*
 * Builds the service's executable GraphQL schema from the SDL and resolvers of the core and the
 * features, and keeps it for later calls.
 */
import { readFileSync } from 'node:fs';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { features } from './features';
import { guardInputs } from './inputLimits';
import { baseResolvers } from './resolvers/base';
import { contextResolvers } from './resolvers/context';

/**
 * Resolved against this module's own URL, so the working directory does not matter.
 */
const coreSdl = (file: string) => readFileSync(new URL(file, import.meta.url), 'utf8');

/** The shared SDL first (base, then the shared context), then every feature's. */
function loadTypeDefs(): string[] {
  return [coreSdl('./base.graphql'), coreSdl('./context.graphql'), ...features.map((f) => f.typeDefs)];
}

let cached: GraphQLSchema | null = null;

export function buildServiceSchema(): GraphQLSchema {
  // If building throws, `cached` stays null and the next call tries again.
  cached ??= guardInputs(
    makeExecutableSchema({
      typeDefs: loadTypeDefs(),
      resolvers: [baseResolvers, contextResolvers, ...features.map((f) => f.resolvers)],
    }),
  );
  return cached;
}
