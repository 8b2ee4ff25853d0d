import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { ServiceContext } from './context';
import type { Db, FeatureCollections } from './db';
import type { Resolvers } from './generated/resolvers';
import type { UploadRecord } from './records';
import type { SeedDates } from './seedDates';

// The features under ../features/, found by scanning the folder. Each brings its SDL (schema.graphql), and may
// bring its resolvers (resolvers.ts, `resolvers`) and the seed of its collections (seed.ts, `seed`).
export interface Feature {
  name: string;
  typeDefs: string;
  resolvers: Resolvers;
  /** The feature's collections, and the files its records hold, kept like uploaded ones. */
  seed: (dates: SeedDates) => Partial<FeatureCollections> & { uploads?: UploadRecord[] };
  /** Plain GET paths the feature answers outside GraphQL (http.ts, `httpRoutes`). */
  httpRoutes: Record<string, HttpRoute>;
  /** Pages and form targets under path patterns (pages.ts, `httpPages`). */
  httpPages: HttpPage[];
}

/** A plain GET handler: the query of the request in, a JSON answer out. */
export type HttpRoute = (query: URLSearchParams) => { status: number; body: unknown };

/** A web page or form target of a feature under a path pattern: HTML, JSON or a same-site redirect out. */
export interface HttpPage {
  method: 'GET' | 'POST';
  pattern: RegExp;
  answer: (match: RegExpExecArray, input: HttpPageInput) => HttpPageAnswer | Promise<HttpPageAnswer>;
}

export interface HttpPageAnswer {
  status: number;
  html?: string;
  json?: unknown;
  /** Any other text, with its content type (a calendar feed). */
  text?: { type: string; body: string };
  redirect?: string;
}

export interface HttpPageInput {
  query: URLSearchParams;
  body: Record<string, unknown>;
  db: Db;
  /** The client's network address, for limits per client. */
  clientAddress: string;
  /** The request's `authorization` header, for the pages a signed-in person sees. */
  authorization?: string;
  limiter: ServiceContext['limiter'];
}

const featuresDir = fileURLToPath(new URL('../features/', import.meta.url));

async function optionalExport<T>(file: string, name: string, fallback: T): Promise<T> {
  if (!existsSync(file)) return fallback;
  const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
  if (!(name in module)) throw new Error(`${file} exports no ${name}`);
  return module[name] as T;
}

async function loadFeature(name: string): Promise<Feature> {
  const dir = join(featuresDir, name);
  return {
    name,
    typeDefs: readFileSync(join(dir, 'schema.graphql'), 'utf8'),
    resolvers: await optionalExport<Resolvers>(join(dir, 'resolvers.ts'), 'resolvers', {}),
    seed: await optionalExport<Feature['seed']>(join(dir, 'seed.ts'), 'seed', () => ({})),
    httpRoutes: await optionalExport<Feature['httpRoutes']>(join(dir, 'http.ts'), 'httpRoutes', {}),
    httpPages: await optionalExport<Feature['httpPages']>(join(dir, 'pages.ts'), 'httpPages', []),
  };
}

export const features: Feature[] = await Promise.all(
  readdirSync(featuresDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(featuresDir, entry.name, 'schema.graphql')))
    .map((entry) => entry.name)
    .sort()
    .map(loadFeature),
);
