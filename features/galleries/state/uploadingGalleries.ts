import { createAction, createReducer } from '@reduxjs/toolkit';

import { appStore } from '@core/store/appStore';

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

export const addUploadingGallery = (id: string | number) => void appStore.dispatch(addGalleryIdAction({ id }));
export const finishedGalleryUpload = (id: string | number) => void appStore.dispatch(removeGalleryIdAction({ id }));
