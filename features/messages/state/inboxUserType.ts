import { createAction, createReducer } from '@reduxjs/toolkit';

import { appStore } from '@core/store/appStore';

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

export const favoriteInboxUserType = (
  multipleAccounts: boolean,
  allProfiles: boolean,
  activeInboxUserId: string | number | null,
) => void appStore.dispatch(inboxUserTypeAction({ multipleAccounts, allProfiles, activeInboxUserId }));
