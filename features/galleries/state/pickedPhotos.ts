import { createAction, createReducer } from '@reduxjs/toolkit';

import { appStore } from '@core/store/appStore';

import type { LibraryItem } from '../hooks/useLibraryPhotos';

// The photos ticked on the picker, under the pick's id the picker's address carries, until the opener takes them.
// The files belong to the running page: never restored.

declare module '@core/store/rootReducer' {
  interface FeatureState {
    pickedPhotos: Record<string, LibraryItem[]>;
  }
}

const photosPickedAction = createAction<{ pickId: string; photos: LibraryItem[] }>('PHOTOS_PICKED');
const pickedPhotosTakenAction = createAction<{ pickId: string }>('PICKED_PHOTOS_TAKEN');

export const pickedPhotos = createReducer({} as Record<string, LibraryItem[]>, (b) =>
  b
    .addCase(photosPickedAction, (s, { payload }) => ({ ...s, [payload.pickId]: payload.photos }))
    .addCase(pickedPhotosTakenAction, (s, { payload }) => {
      const { [payload.pickId]: _taken, ...rest } = s;
      return rest;
    }),
);

export const storePickedPhotos = (pickId: string, photos: LibraryItem[]) =>
  void appStore.dispatch(photosPickedAction({ pickId, photos }));
export const takePickedPhotos = (pickId: string) => void appStore.dispatch(pickedPhotosTakenAction({ pickId }));
