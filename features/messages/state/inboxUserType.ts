import { createAction, createReducer } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@core/store/hooks';

// Whose inbox the messages list shows, kept across restarts.

export interface InboxUserType {
  multipleAccounts: boolean;
  allProfiles: boolean;
  activeInboxUserId: string | number | null;
}

declare module '@core/store/rootReducer' {
  interface FeatureState {
    inboxUserType: InboxUserType;
  }
}

const inboxUserTypeAction = createAction<InboxUserType>('favoriteInboxUserType');

export const inboxUserType = createReducer(
  { multipleAccounts: false, allProfiles: false, activeInboxUserId: null } as InboxUserType,
  (b) =>
    b.addCase(inboxUserTypeAction, (_s, { payload }) => ({
      multipleAccounts: payload.multipleAccounts,
      allProfiles: payload.allProfiles,
      activeInboxUserId: payload.activeInboxUserId,
    })),
);

/** The profile choice the inbox opens with. */
export function useFavoriteInboxUserType(): InboxUserType {
  return useAppSelector((state) => state.inboxUserType);
}

/** Keeps a profile choice for the next opening, in the store of the caller's provider. */
export function useFavorInboxUserType(): (choice: InboxUserType) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ multipleAccounts, allProfiles, activeInboxUserId }) =>
      void dispatch(inboxUserTypeAction({ multipleAccounts, allProfiles, activeInboxUserId })),
    [dispatch],
  );
}
