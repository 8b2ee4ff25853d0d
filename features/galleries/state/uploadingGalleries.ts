import { createAction, createReducer } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@core/store/hooks';

// The galleries whose pictures are uploading now; work of the running process, never restored.

declare module '@core/store/rootReducer' {
  interface FeatureState {
    uploadingGalleries: (string | number)[];
  }
}

export const addGalleryIdAction = createAction<{ id: string | number }>('ADD_ID');
export const removeGalleryIdAction = createAction<{ id: string | number }>('REMOVE_ID');

export const uploadingGalleries = createReducer([] as (string | number)[], (b) =>
  b
    .addCase(addGalleryIdAction, (s, { payload }) => (s.includes(payload.id) ? s : [...s, payload.id]))
    .addCase(removeGalleryIdAction, (s, { payload }) =>
      s.includes(payload.id) ? s.filter((id) => id !== payload.id) : s,
    ),
);

/** What an upload tells the store: an album's upload began, or its last one ended. */
export interface UploadMarks {
  started: (id: string | number) => void;
  finished: (id: string | number) => void;
}

/** True while an upload into the album runs. */
export function useGalleryUploading(galleryId: string | number | null | undefined) {
  return useAppSelector((state) => state.uploadingGalleries.some((id) => String(id) === String(galleryId)));
}

/** The marks of an upload, into the store of the caller's provider. */
export function useGalleryUploadMarks(): UploadMarks {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      started: (id) => void dispatch(addGalleryIdAction({ id })),
      finished: (id) => void dispatch(removeGalleryIdAction({ id })),
    }),
    [dispatch],
  );
}
