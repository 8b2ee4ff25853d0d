import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useInterfaceActions } from '@shell/interfaceStore';

import { createGallery } from '../commands/createGallery';
import { type GalleryUpload, runGalleryUpload } from '../commands/galleryUpload';
import { useGalleryUploadMarks } from '../state/uploadingGalleries';

/** Files into an album on the provider's client, its upload bar in the provider's store. */
export function useGalleryUpload() {
  const client = useApolloClient();
  const marks = useGalleryUploadMarks();
  return useCallback((upload: GalleryUpload) => runGalleryUpload(upload, client, marks), [client, marks]);
}

/** A new album with its first files, created after its screen has closed. */
export function useCreateGallery() {
  const client = useApolloClient();
  const marks = useGalleryUploadMarks();
  const { showSuccessFeedback } = useInterfaceActions();
  return useCallback(
    (title: string, files: File[]) => createGallery(title, files, { client, marks, showSuccessFeedback }),
    [client, marks, showSuccessFeedback],
  );
}
