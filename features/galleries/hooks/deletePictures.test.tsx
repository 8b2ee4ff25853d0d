/*
 * Checks that deleting chosen pictures removes just those from the cached album and sends their
 * ids as numbers. The album is seeded into the cache and reads are held back, so what is read
 * afterwards can only come from the hook's own cache update. The same case runs for a team album,
 * whose picture list is rewritten, and for a personal gallery, whose picture records are evicted.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { IShowGallery } from '../documents';
import { useDeletePictures } from './useDeletePictures';

const picture = (id: number) => ({ __typename: 'Picture', id: String(id), title: `Picture ${id}`, comments: [] });

/**
 * The delete's answer lists no pictures on purpose of neither path needing them: the cache update
 * works from the chosen ids.
 */
function albumOf(personal: boolean) {
  const service = makeServiceClient({
    cached: [
      {
        query: IShowGallery,
        variables: { id: 3 },
        data: {
          gallery: { __typename: 'Gallery', id: '3', is_personal: personal, pictures: [1, 2, 3, 4].map(picture) },
        },
      },
    ],
    answers: {
      MassDestroyPictures: { MassDestroyPictures: { __typename: 'MassDestroyPicturesPayload', pictures: [] } },
    },
  });
  // Reads stay unanswered: the album shown is what the delete left in the cache.
  service.holdReads();
  const { result } = renderHookWith(service.client, () => useDeletePictures({ id: 3, is_personal: personal }));
  const shown = () =>
    (service.client.readQuery({ query: IShowGallery, variables: { id: 3 } })?.gallery?.pictures ?? []).map(
      (p) => p?.id,
    );
  return { variablesOf: service.variablesOf, destroy: result.current.destroyPictures, shown };
}

describe('deleting chosen pictures', () => {
  it.each([
    ['an album', false],
    ['a personal gallery', true],
  ])('from %s leaves the others in their order and sends the chosen ids', async (_, personal) => {
    const album = albumOf(personal);
    await act(async () => {
      // One id is a number and the other a string, since callers may pass either; both must match
      // the cache's string ids.
      await album.destroy([{ id: 2 }, { id: '4', title: 'Picture 4' }]);
    });
    expect(album.variablesOf('MassDestroyPictures')).toEqual([{ ids: [2, 4] }]);
    expect(album.shown()).toEqual(['1', '3']);
  });
});
