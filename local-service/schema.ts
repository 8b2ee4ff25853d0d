/*
 * Builds the executable GraphQL schema from the .graphql files in the schema folder and the
 * resolver maps of the features. loadTypeDefs reads the files on each call, while
 * buildServiceSchema builds once and returns that same object afterwards, so later edits to the
 * files need a restart.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import { allResolvers } from './resolvers';

const schemaDir = fileURLToPath(new URL('./schema/', import.meta.url));

/** The SDL of every feature: schema/*.graphql, base first. */
export function loadTypeDefs(): string[] {
  // Sorting makes the order independent of the file system: teams, base and ads come out as base,
  // ads, teams.
  const files = readdirSync(schemaDir)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files.map((f) => readFileSync(schemaDir + f, 'utf8'));
}

let cached: GraphQLSchema | null = null;

export function buildServiceSchema(): GraphQLSchema {
  cached ??= makeExecutableSchema({ typeDefs: loadTypeDefs(), resolvers: allResolvers });
  return cached;
}
