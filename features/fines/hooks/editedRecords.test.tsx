/*
 * Runs three record hooks, for a fine, a payment and a team-box entry, through the same four
 * situations: already cached, loaded after a reload, missing from the list and refused by the
 * service. Each case wraps its hook so that the found item is called record, which lets one set of
 * tests serve all three. The stub service answers by operation name, and its lists hold ids 7 and
 * 8, so 9 stands for a record that is gone.
 */
import { waitFor } from '@testing-library/react';
import type { DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { CurrentTeam, teamBoxQuery } from '../documents';
import { useSeasonFine, useSeasonFinePayment } from './useFineBox';
import { useTeamBoxEntry } from './useTeamBox';

type Json = Record<string, unknown>;

interface Case {
  /** The hook with the record's id as a reload reads it back from the address. */
  useRecord: (id: string) => { loading: boolean; failed: boolean; record: { id: unknown } | null };
  /**
   * The cached test stores the answer under this document, so it has to be the one the hook
   * queries.
   */
  query: DocumentNode;
  /**
   * Must be the operation name inside query, because the stub looks up its answers and failures by
   * it.
   */
  operation: string;
  /**
   * Has to match what the hook sends; with another filter the stored answer would not be found and
   * a request would go out.
   */
  variables?: Record<string, unknown>;
  /** The list's answer holding records 7 and 8. */
  answer: Json;
}

// The season and its rows are fragments': the cache matches them by the type name the service always sends.
const fineBox = {
  current_team: {
    id: '1',
    fine_season: {
      __typename: 'FineSeason',
      id: '4',
      fines: [7, 8].map((id) => ({ __typename: 'Fine', id })),
      fine_payments: [7, 8].map((id) => ({ __typename: 'FinePayment', id })),
    },
  },
};

// Each edit form's record, from the answer its list had; the ids are the lists' own.
const cases: [string, Case][] = [
  [
    'a fine',
    {
      // The address gives text, while the hook compares numbers, so "8" becomes 8 before the
      // lookup.
      useRecord: (id) => {
        const { fine, ...state } = useSeasonFine(Number(id));
        return { ...state, record: fine };
      },
      query: CurrentTeam,
      operation: 'IFineBoxCurrentTeam',
      answer: fineBox,
    },
  ],
  [
    'a fine payment',
    {
      useRecord: (id) => {
        const { payment, ...state } = useSeasonFinePayment(Number(id));
        return { ...state, record: payment };
      },
      query: CurrentTeam,
      operation: 'IFineBoxCurrentTeam',
      answer: fineBox,
    },
  ],
  [
    'a team-box entry',
    {
      // Team-box ids are text already, so this id is passed on unconverted.
      useRecord: (id) => {
        const { entry, ...state } = useTeamBoxEntry(id);
        return { ...state, record: entry };
      },
      query: teamBoxQuery,
      operation: 'ITeamBox',
      variables: { filter_option: 'minus_fine_payments' },
      answer: { current_team: { id: '1', team_box: { entries: [{ id: '7' }, { id: '8' }] } } },
    },
  ],
];

describe('an edit form reads its record by id', () => {
  it.each(cases)('%s the list had open is drawn from the cache, with no request', (_, c) => {
    const service = makeServiceClient({ cached: [{ query: c.query, variables: c.variables, data: c.answer }] });
    const { result } = renderHookWith(service.client, () => c.useRecord('8'));
    // Fine-box ids are numbers here and team-box ids are text, so both are compared as text.
    expect(String(result.current.record?.id)).toBe('8');
    expect(service.sent).toEqual([]);
  });

  it.each(cases)('%s is read once from the service after a reload', async (_, c) => {
    const service = makeServiceClient({ answers: { [c.operation]: c.answer } });
    const { result } = renderHookWith(service.client, () => c.useRecord('7'));
    // The first render must report loading, since a null record alone would look like a missing
    // one.
    expect(result.current).toMatchObject({ loading: true, record: null });
    await waitFor(() => expect(String(result.current.record?.id)).toBe('7'));
    expect(service.fromNow()).toEqual([c.operation]);
  });

  it.each(cases)('%s the list no longer holds ends as missing, not loading', async (_, c) => {
    const service = makeServiceClient({ answers: { [c.operation]: c.answer } });
    const { result } = renderHookWith(service.client, () => c.useRecord('9'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The answer arrived without 9, so the lookup gives null and there is no error: a missing
    // record is not a failed read.
    expect(result.current).toMatchObject({ record: null, failed: false });
  });

  it.each(cases)('%s whose read is refused ends as failed', async (_, c) => {
    const service = makeServiceClient({ failing: [c.operation] });
    const { result } = renderHookWith(service.client, () => c.useRecord('7'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Failed needs both an error and no data, which a refused first read gives.
    expect(result.current).toMatchObject({ record: null, failed: true });
  });
});
