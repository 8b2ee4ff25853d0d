import { createAction, createReducer } from '@reduxjs/toolkit';

import { appStore } from '@core/store/appStore';
import { useAppSelector } from '@core/store/hooks';
import type { UserGroup } from '@ui/forms/chooseUsers/chooser';

// The recipients an opener chose for an e-mail not sent yet, under the draft's id the form's address carries,
// kept across a reload; the form drops its draft once sent.

export interface EmailDraft {
  recipientGroups: readonly UserGroup[];
}

export interface EmailDrafts {
  /** The number of the last draft started, which names the next one. */
  last: number;
  drafts: Record<string, EmailDraft>;
}

declare module '@core/store/rootReducer' {
  interface FeatureState {
    emailDrafts: EmailDrafts;
  }
}

/** Drafts left unsent beyond this many are dropped, the oldest first. */
export const KEPT_DRAFTS = 10;

export const emailDraftStartedAction = createAction<EmailDraft>('EMAIL_DRAFT_STARTED');
export const emailDraftSentAction = createAction<{ draftId: string }>('EMAIL_DRAFT_SENT');

const draftIdOf = (n: number) => `email-${n}`;

export const emailDrafts = createReducer({ last: 0, drafts: {} } as EmailDrafts, (b) =>
  b
    .addCase(emailDraftStartedAction, (s, { payload }) => {
      const last = s.last + 1;
      const drafts = { ...s.drafts, [draftIdOf(last)]: payload };
      delete drafts[draftIdOf(last - KEPT_DRAFTS)];
      return { last, drafts };
    })
    .addCase(emailDraftSentAction, (s, { payload }) => {
      const { [payload.draftId]: _sent, ...drafts } = s.drafts;
      return { ...s, drafts };
    }),
);

/** Keeps the draft and answers its id. */
export function startEmailDraft(draft: EmailDraft): string {
  appStore.dispatch(emailDraftStartedAction(draft));
  return draftIdOf(appStore.getState().emailDrafts.last);
}

export const dropEmailDraft = (draftId: string) => void appStore.dispatch(emailDraftSentAction({ draftId }));

export function useEmailDraft(draftId: string | undefined): EmailDraft | undefined {
  return useAppSelector((s) => (draftId === undefined ? undefined : s.emailDrafts.drafts[draftId]));
}
