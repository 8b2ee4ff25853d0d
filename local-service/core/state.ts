import type { Db } from './db';
import { features } from './features';
import type { RequestLog } from './log';
import { PubSub } from './pubsub';
import { seedCore } from './seed';
import { seedDates } from './seedDates';

/** A failure the test mode injects into the next matching requests. */
export interface InjectedFailure {
  /** Operation name to match; empty matches any. */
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
  demoPassword: string;
  testMode: boolean;
  latencyMs: number;
  failures: InjectedFailure[];
}

/** The demo data as it starts today: the shared domain's seed and every feature's. */
export function createDemoDb(password: string): Db {
  const dates = seedDates();
  const db = seedCore({ password, dates });
  return Object.assign(db, ...features.map((f) => f.seed(dates))) as Db;
}

export function createState(options: { demoPassword: string; testMode: boolean; log: RequestLog }): ServiceState {
  return {
    db: createDemoDb(options.demoPassword),
    pubsub: new PubSub(),
    log: options.log,
    demoPassword: options.demoPassword,
    testMode: options.testMode,
    latencyMs: 0,
    failures: [],
  };
}

/** Back to the demo data as it starts, with no injected latency or failures. */
export function resetState(state: ServiceState): void {
  state.db = createDemoDb(state.demoPassword);
  state.pubsub = new PubSub();
  state.latencyMs = 0;
  state.failures = [];
}

/** Takes the next injected failure that matches the operation, if any. */
export function takeFailure(state: ServiceState, operationName: string | null | undefined): InjectedFailure | null {
  const found = state.failures.find((f) => f.remaining > 0 && (!f.operationName || f.operationName === operationName));
  if (!found) return null;
  found.remaining -= 1;
  state.failures = state.failures.filter((f) => f.remaining > 0);
  return found;
}
