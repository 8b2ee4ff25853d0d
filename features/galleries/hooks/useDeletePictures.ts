import type { ApolloCache } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { getUserQuery } from '@service/documents/user';
import type { MassDestroyPicturesMutation } from '@service/generated/graphql';

import { IShowGallery, MassDestroyPictures } from '../documents';

function withoutChosen(cache: ApolloCache, galleryId: number, personal: boolean, ids: Set<string>) {
  if (personal) {
    // The member page's query belongs to members; dropping the records takes them out of its list.
    for (const id of ids) cache.evict({ id: cache.identify({ __typename: 'Picture', id }) });
    cache.gc();
    return;
  }
  const cached = cache.readQuery({ query: IShowGallery, variables: { id: galleryId } });
  if (!cached?.gallery) return;
  cache.writeQuery({
    query: IShowGallery,
    variables: { id: galleryId },
    data: {
      ...cached,
      gallery: {
        ...cached.gallery,
        pictures: (cached.gallery.pictures ?? []).filter((p) => !p || !ids.has(String(p.id))),
      },
    },
  });
}

/** Deletes the chosen items of one album at once; the cache drops them before the service answers. */
export function useDeletePictures(gallery: { id: string | number; is_personal?: boolean | null } | null | undefined) {
  const [destroy] = useMutation(MassDestroyPictures);
  const destroyPictures = (chosen: readonly { id: string | number; title?: string | null }[]) => {
    if (!gallery) return Promise.resolve(undefined);
    const ids = chosen.map((c) => Number(c.id));
    const idSet = new Set(ids.map(String));
    return destroy({
      variables: { ids },
      // The answer the service will give, with the type names the cache files it under.
      optimisticResponse: {
        MassDestroyPictures: {
          __typename: 'MassDestroyPicturesPayload',
          pictures: chosen.map((c) => ({ __typename: 'Picture', id: String(c.id), title: c.title ?? null })),
        },
      } as MassDestroyPicturesMutation,
      update: (cache) => withoutChosen(cache, Number(gallery.id), Boolean(gallery.is_personal), idSet),
    });
  };
  return { destroyPictures };
}

/**
 * The album whose items are deleted: a team album by its id, a member's personal gallery from the member page's
 * record (the album query sees only the team's).
 */
export function useDeletableGallery(galleryId: number, userId?: number) {
  const album = useQuery(IShowGallery, { variables: { id: galleryId }, skip: userId !== undefined });
  const member = useQuery(getUserQuery, { variables: { id: Number(userId) }, skip: userId === undefined });
  const personal = member.data?.user?.personal_gallery;
  const gallery =
    userId === undefined ? album.data?.gallery : personal && Number(personal.id) === galleryId ? personal : null;
  return { gallery: gallery ?? null, loading: album.loading || member.loading };
}
