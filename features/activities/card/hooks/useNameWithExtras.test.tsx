/*
 * Runs the hook against a client with canned answers, while a mocked config lets each test choose
 * which extras the edition shows. A test sets the flags first and renders afterwards, then checks
 * the returned name and, where nothing should be asked, the operations sent.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type * as AppConfig from '@core/config/WhiteLabelConfig';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useNameWithExtras } from './useNameWithExtras';

/**
 * vi.mock is lifted above the imports, so the object its factory refers to has to be hoisted as
 * well.
 */
const edition = vi.hoisted(() => ({ points: false, rating: false }));
vi.mock('@core/config/WhiteLabelConfig', async (original) => {
  const actual = await original<typeof AppConfig>();
  return {
    ...actual,
    WhiteLabelConfig: {
      ...actual.WhiteLabelConfig,
      // A getter reads the flag at each access; a copied value would stay false, as it was when
      // the module loaded.
      get showActivityPoints() {
        return edition.points;
      },
      get showActivityRating() {
        return edition.rating;
      },
    },
  };
});

const service = () =>
  makeServiceClient({
    answers: {
      IActivityRatingAndPoints: { activity: { __typename: 'Activity', id: '7', points: 12, rating: 'guld' } },
    },
  });

describe('an activity’s name as its label and page title show it', () => {
  it('asks nothing and shows the name alone in an edition without the extras', () => {
    Object.assign(edition, { points: false, rating: false });
    const client = service();
    const { result } = renderHookWith(client.client, () => useNameWithExtras(7, 'Match'));
    expect(result.current).toBe('Match');
    // The name also stands alone while a query is loading, so only the list of sent operations
    // shows that the query was skipped.
    expect(client.sent.map((s) => s.operationName)).not.toContain('IActivityRatingAndPoints');
  });

  it('adds the points and the rating once they are read, where the edition shows them', async () => {
    Object.assign(edition, { points: true, rating: true });
    const { result } = renderHookWith(service().client, () => useNameWithExtras(7, 'Match'));
    expect(result.current).toBe('Match');
    await waitFor(() => expect(result.current).toBe('Match - 12 enheder - Guld'));
  });
});
