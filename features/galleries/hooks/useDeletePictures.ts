import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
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
