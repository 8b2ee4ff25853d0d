import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Guest } from '../rules/bookingSequence';

// The participants of booking forms not sent yet, by the form's draft id: the guest form adds to the draft its
// address names. Kept for the running app only; guests' e-mails and phones are not stored on the device.

export interface Participants {
  memberIds: string[];
  guests: Guest[];
}

export type BookingDrafts = Record<string, Participants>;

declare module '@core/store/rootReducer' {
  interface FeatureState {
    bookingDrafts: BookingDrafts;
  }
}

export const NO_PARTICIPANTS: Participants = { memberIds: [], guests: [] };

export const bookingDraftsSlice = createSlice({
  name: 'bookingDrafts',
  initialState: {} as BookingDrafts,
  reducers: {
    participantsChanged: (s, { payload }: PayloadAction<{ draftId: string; participants: Participants }>) => ({
      ...s,
      [payload.draftId]: payload.participants,
    }),
    // A form no longer open (its address reloaded away) takes no guests.
    guestAdded: (s, { payload }: PayloadAction<{ draftId: string; guest: Guest }>) => {
      const draft = s[payload.draftId];
      return draft ? { ...s, [payload.draftId]: { ...draft, guests: [...draft.guests, payload.guest] } } : s;
    },
    draftDiscarded: (s, { payload }: PayloadAction<string>) => {
      const { [payload]: _discarded, ...rest } = s;
      return rest;
    },
  },
});

export const { participantsChanged, guestAdded, draftDiscarded } = bookingDraftsSlice.actions;

/** The draft id of a booking form: the kind of slot and the tapped slot's id. */
export const bookingDraftId = (kind: 'hour' | 'season', slotId: number) => `${kind}-${slotId}`;
