import { createAction, createReducer } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@core/store/hooks';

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

/** What the picker and its opener tell the store: a pick's photos were ticked, or taken away. */
export interface PickedPhotoWrites {
  picked: (pickId: string, photos: LibraryItem[]) => void;
  taken: (pickId: string) => void;
}

/** The photos left under the pick, until they are taken. */
export function usePickedPhotos(pickId: string): LibraryItem[] | undefined {
  return useAppSelector((state) => state.pickedPhotos[pickId]);
}

/** The writes of a pick, into the store of the caller's provider. */
export function usePickedPhotoWrites(): PickedPhotoWrites {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      picked: (pickId, photos) => void dispatch(photosPickedAction({ pickId, photos })),
      taken: (pickId) => void dispatch(pickedPhotosTakenAction({ pickId })),
    }),
    [dispatch],
  );
}
