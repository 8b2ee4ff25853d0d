import { isAndroid } from '@platform/os';
import { graphQLClient } from '@service/client/graphQLClient';
import { writeThenRead } from '@service/client/readAfterWrite';

import { CREATE_GALLERY_MUTATION, IGalleriesList } from '../documents';
import { runGalleryUpload } from './galleryUpload';

/**
 * Creates the album after the screen has closed; the list shows its upload bar meanwhile. `showSuccessFeedback`
 * is the interface action of the screen's provider.
 */
export async function createGallery(title: string, files: File[], showSuccessFeedback: () => void) {
  const answer = await writeThenRead(
    graphQLClient,
    graphQLClient.mutate({
      mutation: CREATE_GALLERY_MUTATION,
      variables: { gallery: { title } },
    }),
    [{ query: IGalleriesList }],
  )
    // The screen has closed: the request chain reports a refusal, and nothing waits for this one.
    .catch(() => null);
  if (!answer) return;
  const id = answer.data?.CreateGallery?.id;
  if (id != null && files.length) {
    const uploaded = await runGalleryUpload({
      galleryId: Number(id),
      files,
      query: { query: IGalleriesList },
      toastKey: () => 'gallery.picture_upload_done',
      followsCreation: true,
    });
    if (!uploaded) return;
  }
  // Android confirms the new album with the app's success tick.
  if (isAndroid()) showSuccessFeedback();
}
