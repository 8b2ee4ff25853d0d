import { createAction, createReducer } from '@reduxjs/toolkit';

import { appStore } from '@core/store/appStore';
import { useAppSelector } from '@core/store/hooks';
import type { SignupMemberInput } from '@service/generated/graphql';

import type { PictureRecord } from '../components/SignupProfileImagePicker';

// What one step of the sign-up hands the next, under the draft's id the next step's address carries: an
// address can hold neither a picture nor an e-mail, and must not hold a team's password. Kept in memory only,
// never in storage; a reload loses it and the wizard starts again at the front page.

/** The new profile, from its names step to its login step. */
export interface CreateUserData {
  firstname: string;
  lastname: string;
  email: string;
  mobile?: string;
  profile_picture: PictureRecord | null;
}

/** The team to join, from the team search or the team's login to the club's extra questions. */
type TeamJoinVariables = Pick<SignupMemberInput, 'team_application_team_id' | 'team_login' | 'team_password'>;

export interface SignupDraft {
  createUserData?: CreateUserData;
  signupMutationVariables?: TeamJoinVariables;
}

export interface SignupDrafts {
  /** The number of the last draft started, which names the next one. */
  last: number;
  drafts: Record<string, SignupDraft>;
}

declare module '@core/store/rootReducer' {
  interface FeatureState {
    signupDrafts: SignupDrafts;
  }
}

/** A step gone back from leaves its draft behind; beyond this many the oldest are dropped. */
export const KEPT_SIGNUP_DRAFTS = 5;

export const signupDraftStartedAction = createAction<SignupDraft>('SIGNUP_DRAFT_STARTED');

// The drafts start again with each page load: the run's own mark keeps an id left in an address from an
// earlier load (a reload waiting for the sign-in) from naming a draft of this one.
const run = Math.random().toString(36).slice(2, 8);

/** The id of the draft of the given number. */
export const signupDraftId = (n: number) => `signup-${run}-${n}`;

export const signupDrafts = createReducer({ last: 0, drafts: {} } as SignupDrafts, (b) =>
  b.addCase(signupDraftStartedAction, (s, { payload }) => {
    const last = s.last + 1;
    const drafts = { ...s.drafts, [signupDraftId(last)]: payload };
    delete drafts[signupDraftId(last - KEPT_SIGNUP_DRAFTS)];
    return { last, drafts };
  }),
);

/** Keeps the draft and answers its id, for the next step's parameters. */
export function startSignupDraft(draft: SignupDraft): string {
  appStore.dispatch(signupDraftStartedAction(draft));
  return signupDraftId(appStore.getState().signupDrafts.last);
}

export function useSignupDraft(draftId: string | undefined): SignupDraft | undefined {
  return useAppSelector((s) => (draftId === undefined ? undefined : s.signupDrafts.drafts[draftId]));
}
