/*
 * Renames one album through the hook and checks both places that show its title. The fake service
 * answers from a variable the test changes, the album is read again after the mutation, and the
 * albums list follows through the shared cache record without a request of its own.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeGallery } from '@shell/testing/builders';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { IGalleriesList } from '../documents';
import { useEditGallery } from './album';

const camp = makeGallery({ id: '3', title: 'Summer camp' });
const cup = makeGallery({ id: '4', title: 'Cup' });

describe('an album renamed', () => {
  it('reads the album again, and the albums list shows the new title', async () => {
    let title = 'Summer camp';
    const { client, fromNow, sent } = makeServiceClient({
      cached: [
        { query: IGalleriesList, data: { current_team: { __typename: 'Team', id: 1, galleries: [camp, cup] } } },
      ],
      answers: {
        // These are functions so that the title is looked up when a request is answered: 'Summer
        // camp' for the first read, the new name after it changes.
        IShowGallery: () => ({ gallery: { ...camp, title } }),
        UpdateGallery: () => ({ UpdateGallery: { ...camp, title } }),
      },
    });
    // With `cache-only` the list never goes to the service, so a changed title there must have
    // come through the cache.
    const { result } = renderHookWith(client, () => ({
      list: useQuery(IGalleriesList, { fetchPolicy: 'cache-only' }),
      edit: useEditGallery(3),
    }));
    await waitFor(() => expect(result.current.edit.data?.gallery?.title).toBe('Summer camp'));
    // Starts the count afresh, leaving the album's first read out of the names compared below.
    fromNow();
    title = 'Camp 2027';
    await act(() => result.current.edit.rename('Camp 2027'));
    expect(fromNow()).toEqual(['UpdateGallery', 'IShowGallery']);
    expect(sent.find((s) => s.operationName === 'UpdateGallery')?.variables).toEqual({
      gallery: { title: 'Camp 2027', id: 3 },
    });
    await waitFor(() => expect(result.current.edit.data?.gallery?.title).toBe('Camp 2027'));
    expect((result.current.list.data?.current_team?.galleries ?? []).map((g) => g?.title)).toEqual([
      'Camp 2027',
      'Cup',
    ]);
  });
});
