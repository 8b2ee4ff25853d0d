import { isAndroid } from '@platform/os';
import { writeThenRead } from '@service/client/readAfterWrite';

import { CREATE_GALLERY_MUTATION, IGalleriesList } from '../documents';
import type { UploadMarks } from '../state/uploadingGalleries';
import { type Client, runGalleryUpload } from './galleryUpload';

/**
 * Creates the album after the screen has closed; the list shows its upload bar meanwhile. The client, the marks
 * and `showSuccessFeedback` are those of the screen's provider.
 */
export async function createGallery(
  title: string,
  files: File[],
  { client, marks, showSuccessFeedback }: { client: Client; marks: UploadMarks; showSuccessFeedback: () => void },
) {
  const answer = await writeThenRead(
    client,
    client.mutate({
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
    const uploaded = await runGalleryUpload(
      {
        galleryId: Number(id),
        files,
        query: { query: IGalleriesList },
        toastKey: () => 'gallery.picture_upload_done',
        followsCreation: true,
      },
      client,
      marks,
    );
    if (!uploaded) return;
  }
  // Android confirms the new album with the app's success tick.
  if (isAndroid()) showSuccessFeedback();
}
