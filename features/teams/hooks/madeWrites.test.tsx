/*
 * Runs two writes against a service double whose read after the write is made to fail, and expects
 * the write's own promise to resolve all the same. Each row gives the write, the query that fails
 * and the operations expected in order, so the failing read is also shown to have been sent after
 * the write.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useAcceptClubTerms } from './clubTerms';
import { useSendClubApplication } from './teamApplications';

/**
 * Both hooks share one render, so a row picks its write from the same result.
 */
const useWrites = () => ({ terms: useAcceptClubTerms(), application: useSendClubApplication() });
type Writes = ReturnType<typeof useWrites>;

// A write the service made, the read after it that fails, and what was sent.
const writes: [string, (w: Writes) => Promise<unknown>, string, string[]][] = [
  ["a club's terms accepted", (w) => w.terms('4'), 'UpdateClubTermsCache', ['AcceptClubTerms', 'UpdateClubTermsCache']],
  [
    'an application with the demanded address',
    (w) => w.application(6, { street: 'Main St 1' }),
    'ICurrentUser',
    ['CreateTeamApplication', 'ICurrentUser'],
  ],
];

describe('a write made whose read after it fails', () => {
  it.each(writes)('%s is still made: the write resolves', async (_, write, failingRead, names) => {
    const service = makeServiceClient({ failing: [failingRead] });
    const { result } = renderHookWith(service.client, useWrites);
    // A rejection here would make a caller treat a write the service has made as failed.
    await act(async () => {
      await expect(write(result.current)).resolves.toBeDefined();
    });
    expect(service.fromNow()).toEqual(names);
  });
});
