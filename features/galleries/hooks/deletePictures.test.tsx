import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { makeRecordingClient } from '@shell/testing/recordingClient';

import { IShowGallery } from '../documents';
import { useDeletePictures } from './useDeletePictures';

const picture = (id: number) => ({ __typename: 'Picture', id: String(id), title: `Picture ${id}`, comments: [] });

function albumOf(personal: boolean) {
  const recording = makeRecordingClient({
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
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={recording.client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useDeletePictures({ id: 3, is_personal: personal }), { wrapper });
  const shown = () =>
    (recording.client.readQuery({ query: IShowGallery, variables: { id: 3 } })?.gallery?.pictures ?? []).map(
      (p) => p?.id,
    );
  return { ...recording, destroy: result.current.destroyPictures, shown };
}

describe('deleting chosen pictures', () => {
  it.each([
    ['an album', false],
    ['a personal gallery', true],
  ])('from %s leaves the others in their order and sends the chosen ids', async (_, personal) => {
    const album = albumOf(personal);
    await act(async () => {
      await album.destroy([{ id: 2 }, { id: '4', title: 'Picture 4' }]);
    });
    expect(album.variablesOf('MassDestroyPictures')).toEqual([{ ids: [2, 4] }]);
    expect(album.shown()).toEqual(['1', '3']);
  });
});
