/*
 * Checks how the draft reducer numbers drafts and limits them, feeding it actions directly and
 * passing each returned state into the next step.
 */
import { describe, expect, it } from 'vitest';

import {
  type EmailDrafts,
  emailDrafts,
  emailDraftSentAction,
  emailDraftStartedAction,
  KEPT_DRAFTS,
} from './emailDrafts';

const draft = (name: string) => ({ recipientGroups: [{ name, users: [] }] });
const start = (state: EmailDrafts, name: string) => emailDrafts(state, emailDraftStartedAction(draft(name)));
const empty = emailDrafts(undefined, { type: 'init' });

describe('e-mail drafts', () => {
  it('names each draft by a new number, also after one is sent', () => {
    let state = start(start(empty, 'a'), 'b');
    // One draft is left after this. A number taken from the count would name the next one
    // `email-2`, which is still in use.
    state = emailDrafts(state, emailDraftSentAction({ draftId: 'email-1' }));
    state = start(state, 'c');
    expect(Object.keys(state.drafts)).toEqual(['email-2', 'email-3']);
    expect(state.drafts['email-3']).toEqual(draft('c'));
  });

  it(`keeps the last ${KEPT_DRAFTS} unsent drafts`, () => {
    let state = empty;
    // Starts two drafts more than the limit, so 1 and 2 are pushed out and 3 is the oldest one
    // left.
    for (let n = 1; n <= KEPT_DRAFTS + 2; n += 1) state = start(state, String(n));
    expect(Object.keys(state.drafts)).toHaveLength(KEPT_DRAFTS);
    expect(state.drafts['email-2']).toBeUndefined();
    expect(state.drafts['email-3']).toEqual(draft('3'));
  });
});
