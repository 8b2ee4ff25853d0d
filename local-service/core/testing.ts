import { afterAll, beforeAll, beforeEach } from 'vitest';

import { type RunningService, startService } from './server';

/** Starts a quiet test-mode service on a free port for node tests. */
export async function startTestService(): Promise<RunningService> {
  return startService({ port: 0, testMode: true, quiet: true, appDir: null, demoPassword: 'test-password' });
}

/** One test-mode service for the enclosing suite, reset to the demo before each test; read it inside tests. */
export function serviceResetPerTest(): () => RunningService {
  let service: RunningService | undefined;
  beforeAll(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    await fetch(`${service!.url}/__test/reset`, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
  });
  afterAll(async () => {
    await service?.close();
  });
  return () => service!;
}

/** The authorization header for a demo user, optionally acting under a parent. */
export function authorizationFor(service: RunningService, username: string, teamId?: number | null, parent?: string) {
  const user = service.state.db.users.find((u) => u.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  const team =
    teamId === undefined ? (service.state.db.teamsUsers.find((m) => m.userId === user.id)?.teamId ?? null) : teamId;
  const access = `${user.id}:${user.loginToken}:${team ?? 'null'}`;
  if (!parent) return `${access}:null`;
  const admin = service.state.db.users.find((u) => u.username === parent);
  if (!admin) throw new Error(`no demo user ${parent}`);
  return `${access}:${admin.id}:${admin.loginToken}`;
}

export async function postGraphQL(
  service: RunningService,
  query: string,
  options: { authorization?: string; variables?: Record<string, unknown>; path?: string } = {},
) {
  const res = await fetch(service.url + (options.path ?? '/graphql'), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(options.authorization ? { authorization: options.authorization } : {}),
    },
    body: JSON.stringify({ query, variables: options.variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

/** A document sent as a demo user, in their first team or the one given. */
export function graphQLAs(
  service: RunningService,
  username: string,
  query: string,
  variables: Record<string, unknown> = {},
  teamId?: number,
) {
  return postGraphQL(service, query, { authorization: authorizationFor(service, username, teamId), variables });
}

/** The refusal of a member acting beyond their rights, as the app reads it. */
export const NOT_AUTHORIZED = 'You are not authorized to perform this action.';
