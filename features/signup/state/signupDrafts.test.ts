/*
 * Tests the draft reducer directly, without the app's store: each start gets its own number, and
 * old drafts are dropped beyond the limit.
 */
import { describe, expect, it } from 'vitest';

import {
  KEPT_SIGNUP_DRAFTS,
  signupDraftId,
  type SignupDrafts,
  signupDrafts,
  signupDraftStartedAction,
} from './signupDrafts';

const profile = (firstname: string) => ({
  createUserData: { firstname, lastname: 'New', email: `${firstname}@example.test`, profile_picture: null },
});
const start = (state: SignupDrafts, firstname: string) =>
  signupDrafts(state, signupDraftStartedAction(profile(firstname)));
/**
 * An unknown action on an undefined state yields the reducer's initial state, with `last` at 0.
 */
const empty = signupDrafts(undefined, { type: 'init' });

describe('sign-up drafts', () => {
  it('names each draft by a new number, so a step gone back to and sent again hands over its new values', () => {
    const state = start(start(empty, 'nina'), 'nino');
    expect(state.drafts[signupDraftId(1)]).toEqual(profile('nina'));
    expect(state.drafts[signupDraftId(2)]).toEqual(profile('nino'));
  });

  it(`keeps the last ${KEPT_SIGNUP_DRAFTS} drafts only`, () => {
    let state = empty;
    // Starts one draft more than is kept. With a limit of 5 that makes six: the sixth deletes
    // number 6 - 5 = 1, and numbers 2 to 6 remain.
    for (let n = 1; n <= KEPT_SIGNUP_DRAFTS + 1; n += 1) state = start(state, `n${n}`);
    expect(Object.keys(state.drafts)).toHaveLength(KEPT_SIGNUP_DRAFTS);
    expect(state.drafts[signupDraftId(1)]).toBeUndefined();
    expect(state.drafts[signupDraftId(KEPT_SIGNUP_DRAFTS + 1)]).toEqual(profile(`n${KEPT_SIGNUP_DRAFTS + 1}`));
  });
});
