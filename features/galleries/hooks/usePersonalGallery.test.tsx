/*
 * Checks that a new comment reaches one picture's thread by editing the cached member, not by
 * asking the service. The cache is seeded with a member whose personal album has two pictures, the
 * hook is mounted on that member, and patchThread's return value is compared with what the hook
 * then renders. The second picture is the control: its thread must stay as seeded.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { CommentRecord } from '@features/comments';
import { getUserQuery } from '@service/documents/user';
import { makeComment, makeMember } from '@shell/testing/builders';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { usePersonalPictureComments } from './usePersonalGallery';

const picture = (id: string, comments: unknown[]) => ({ __typename: 'Picture', id, comments });
// The member's schema answers comment ids as texts.
const said = makeComment({ id: '61', body: 'Nice shot' });
const elsewhere = makeComment({ id: '62', body: 'Great header' });

/**
 * The seeded variables must equal those the hook builds for user 9, or its read would miss the
 * cache entry.
 */
function renderAlbum() {
  const service = makeServiceClient({
    cached: [
      {
        query: getUserQuery,
        variables: { id: 9 },
        data: {
          user: makeMember({
            id: '9',
            personal_gallery: {
              __typename: 'Gallery',
              id: '30',
              pictures: [picture('71', [said]), picture('72', [elsewhere])],
            },
          }),
        },
      },
    ],
  });
  const view = renderHookWith(service.client, () => usePersonalPictureComments(9, false));
  // Gives undefined, not an empty list, while the member or the picture is absent.
  const bodies = (pictureId: string) =>
    (view.result.current.data?.user?.personal_gallery?.pictures ?? [])
      .find((p) => p?.id === pictureId)
      ?.comments?.map((c) => c?.body);
  return { ...service, view, bodies };
}

describe("a personal picture's thread patched in the cached member", () => {
  const reply = makeComment({ id: 63, body: 'Thanks' }) as unknown as CommentRecord;

  it('shows the new comment under that picture only, with nothing sent', async () => {
    const { view, bodies, sent } = renderAlbum();
    await waitFor(() => expect(bodies('71')).toEqual(['Nice shot']));
    let written: boolean | undefined;
    // patchThread answers synchronously, so its result is caught in a variable while act flushes
    // the render.
    act(() => {
      written = view.result.current.patchThread('71', (thread) => [...thread, reply]);
    });
    expect(written).toBe(true);
    await waitFor(() => expect(bodies('71')).toEqual(['Nice shot', 'Thanks']));
    expect(bodies('72')).toEqual(['Great header']);
    expect(sent).toEqual([]);
  });

  // The first change would add a comment, so its false comes from picture 79 being absent; the
  // second finds picture 71 but returns null.
  it.each([
    ['a picture not in the album', '79', () => [reply]],
    ['a patch that finds nothing to change', '71', () => null],
  ])('answers false for %s and changes nothing', async (_, pictureId, change) => {
    const { view, bodies } = renderAlbum();
    await waitFor(() => expect(bodies('71')).toEqual(['Nice shot']));
    let written: boolean | undefined;
    act(() => {
      written = view.result.current.patchThread(pictureId, change);
    });
    // One timer turn gives a mistaken cache write time to render before the threads are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(written).toBe(false);
    expect([bodies('71'), bodies('72')]).toEqual([['Nice shot'], ['Great header']]);
  });
});
