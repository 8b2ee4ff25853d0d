/*
 * Checks the hook's delete against a seeded client cache: the album query and the albums list are
 * mounted together, an album is deleted, and the list's titles show what the cache then holds. One
 * case lets the service accept the delete, the other makes it refuse.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeGallery } from '@shell/testing/builders';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { IGalleriesList } from '../documents';
import { useManagePictures } from './album';

const camp = makeGallery({ id: '3', title: 'Summer camp' });
const cup = makeGallery({ id: '4', title: 'Cup' });
const team = { current_team: { __typename: 'Team', id: 1, galleries: [camp, cup] } };

function renderManage(options: ServiceClientOptions) {
  // answers is set after the spread, so a test's own answers join the IShowGallery one instead of
  // replacing it.
  const service = makeServiceClient({
    cached: [{ query: IGalleriesList, data: team }],
    ...options,
    answers: { IShowGallery: { gallery: camp }, ...options.answers },
  });
  // The list is cache-only, so its titles can change through a cache write but not through a
  // request of its own.
  const view = renderHookWith(service.client, () => ({
    list: useQuery(IGalleriesList, { fetchPolicy: 'cache-only' }),
    manage: useManagePictures(3),
  }));
  const titles = () => (view.result.current.list.data?.current_team?.galleries ?? []).map((g) => g?.title);
  return { ...service, view, titles };
}

describe('an album deleted while its pictures are managed', () => {
  it('leaves the cached albums list in place, the others kept, without reading it again', async () => {
    const { view, titles, fromNow } = renderManage({ answers: { DestroyGallery: { DestroyGallery: camp } } });
    await waitFor(() => expect(view.result.current.manage.data?.gallery?.id).toBe('3'));
    // Drops the requests made while loading, so that the next call lists just what the delete
    // sent.
    fromNow();
    await act(() => view.result.current.manage.destroyAlbum());
    expect(fromNow()).toEqual(['DestroyGallery']);
    expect(titles()).toEqual(['Cup']);
  });

  it('refused: the list keeps it', async () => {
    const { view, titles } = renderManage({ failing: ['DestroyGallery'] });
    await waitFor(() => expect(view.result.current.manage.data?.gallery?.id).toBe('3'));
    await act(async () => {
      await expect(view.result.current.manage.destroyAlbum()).rejects.toThrow('refused');
    });
    expect(titles()).toEqual(['Summer camp', 'Cup']);
  });
});
