import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { toast } from '@platform/toast';
import { FAILS_ALONE } from '@service/client/LogErrorsAfterware';
import { writeThenRead } from '@service/client/readAfterWrite';

import { MASS_CREATE_PICTURES_MUTATION } from '../documents';
import type { UploadMarks } from '../state/uploadingGalleries';

// The one road of files into an album: the album shows its upload bar while any upload into it runs, the
// files go in one multipart request, then a toast and three late re-queries for the service's processing.

const REQUERY_AFTER_MS = [2000, 5000, 10000] as const;

export type Client = Pick<ApolloClient, 'mutate' | 'query' | 'refetchQueries' | 'getObservableQueries'>;

export interface GalleryUpload {
  galleryId: number;
  /** The picked files themselves, each with its own type and name. */
  files: readonly File[];
  query: { query: DocumentNode; variables?: Record<string, unknown> };
  toastKey: (firstType: string | undefined) => 'gallery.picture_upload_done' | 'gallery.video_upload_done';
  /** The files follow the album's creation: their failure is told on its own, the album standing. */
  followsCreation?: boolean;
}

const running = new Map<number, number>();

/** Resolves true when the files arrived; the bar ends when the album's last upload ends, failed or not. */
export async function runGalleryUpload(upload: GalleryUpload, client: Client, marks: UploadMarks): Promise<boolean> {
  const { galleryId, files, query } = upload;
  if (!files.length) return false;
  running.set(galleryId, (running.get(galleryId) ?? 0) + 1);
  marks.started(galleryId);
  try {
    await writeThenRead(
      client,
      client.mutate({
        mutation: MASS_CREATE_PICTURES_MUTATION,
        variables: { pictures: { gallery_id: galleryId, pictures: [...files] } },
        ...(upload.followsCreation ? { context: FAILS_ALONE } : {}),
      }),
      [query],
    );
  } catch {
    // The request chain has reported it, but for a follow-up, which is told here while the album stands.
    if (upload.followsCreation) {
      Alert.alert('', t('brisolo_app.galleries.pictures_not_uploaded'), [{ text: t('ok') }]);
    }
    return false;
  } finally {
    const left = (running.get(galleryId) ?? 1) - 1;
    if (left > 0) running.set(galleryId, left);
    else {
      running.delete(galleryId);
      marks.finished(galleryId);
    }
  }
  toast.show({ type: 'success', position: 'top', text1: t(upload.toastKey(files[0]?.type)), visibilityTime: 2000 });
  for (const delay of REQUERY_AFTER_MS) {
    setTimeout(() => void client.query({ ...query, fetchPolicy: 'network-only' }).catch(() => undefined), delay);
  }
  return true;
}
