import { RateLimiterMemory } from 'rate-limiter-flexible';

import type { Session } from './auth';
import type { ServiceContext } from './context';
import type { Db } from './db';
import { features } from './features';
import type { RequestLog } from './log';
import { PubSub } from './pubsub';
import { seedCore } from './seed';
import { seedDates } from './seedDates';

/** A failure the test mode injects into the next matching requests. */
export interface InjectedFailure {
  /** Operation name to match; "*" matches any. */
  operationName: string;
  /** "network" drops the connection, "graphql" answers with a service error. */
  kind: 'network' | 'graphql';
  message: string;
  remaining: number;
}

export interface ServiceState {
  db: Db;
  pubsub: PubSub;
  log: RequestLog;
  demoPasswordHash: string;
  testMode: boolean;
  /**
   * Attempt counters by name (sign-ins, texts sent, …), kept in memory and emptied at reset. They count on the
   * machine's clock: moving the stand-in's clock must not let a caller past a limit or hold one back.
   */
  limiters: Map<string, RateLimiterMemory>;
  latencyMs: number;
  failures: InjectedFailure[];
  /** Where the service is reached ("http://host:port"): every address it hands out starts with it. */
  publicOrigin?: string;
}

/** The demo data as it starts today: the shared domain's seed and every feature's. */
export function createDemoDb(passwordHash: string, seedAt?: Date): Db {
  const dates = seedDates(seedAt);
  const db = seedCore({ passwordHash, dates });
  const seeds = features.map((f) => f.seed(dates));
  const demo = Object.assign(db, ...seeds.map(({ uploads: _files, ...collections }) => collections)) as Db;
  // The seeded files are served like uploaded ones, to their records' readers only.
  for (const file of seeds.flatMap((seed) => seed.uploads ?? [])) demo.uploads.add(file);
  return demo;
}

export function createState(options: { demoPasswordHash: string; testMode: boolean; log: RequestLog }): ServiceState {
  return {
    db: createDemoDb(options.demoPasswordHash),
    pubsub: new PubSub(),
    log: options.log,
    demoPasswordHash: options.demoPasswordHash,
    testMode: options.testMode,
    limiters: new Map(),
    latencyMs: 0,
    failures: [],
  };
}

/** Back to the demo data as it starts (seeded at `seedAt`, or now), with no injected latency or failures. */
export function resetState(state: ServiceState, seedAt?: Date): void {
  state.db = createDemoDb(state.demoPasswordHash, seedAt);
  state.pubsub = new PubSub();
  state.limiters.clear();
  state.latencyMs = 0;
  state.failures = [];
}

/** Takes the next injected failure that matches the operation, if any. */
export function takeFailure(state: ServiceState, operationName: string | null | undefined): InjectedFailure | null {
  const found = state.failures.find(
    (f) => f.remaining > 0 && (f.operationName === '*' || f.operationName === operationName),
  );
  if (!found) return null;
  found.remaining -= 1;
  state.failures = state.failures.filter((f) => f.remaining > 0);
  return found;
}

/** What a resolver sees of one request or socket frame. */
export function contextFor(
  state: ServiceState,
  session: Session,
  api: ServiceContext['api'],
  clientAddress: string,
): ServiceContext {
  return {
    db: state.db,
    session,
    log: state.log,
    pubsub: state.pubsub,
    api,
    clientAddress,
    origin: state.publicOrigin,
    limiter: (name, { points, duration }) => {
      let limiter = state.limiters.get(name);
      if (!limiter) {
        limiter = new RateLimiterMemory({ points, duration });
        state.limiters.set(name, limiter);
      }
      return limiter;
    },
  };
}
