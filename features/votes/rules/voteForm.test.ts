/*
 * Runs the vote form's pure rules on plain objects, with no form or service behind them. One group
 * covers how hiding the results limits visibility, the others what the create and participants
 * inputs hold for given form values.
 */
import { describe, expect, it } from 'vitest';

import { createVoteInput, participantsInput, visibilityAfterHidden, visibilityItems } from './voteForm';

describe('hidden results and visibility', () => {
  // Hiding forces 1 (coaches) from either side, 2 as well as 0, while an unhidden vote passes its
  // visibility through unchanged.
  it.each([
    { hidden: true, before: 2, after: 1 },
    { hidden: true, before: 0, after: 1 },
    { hidden: false, before: 1, after: 1 },
    { hidden: false, before: 2, after: 2 },
  ])('hidden $hidden turns $before into $after', ({ hidden, before, after }) => {
    expect(visibilityAfterHidden(hidden, before)).toBe(after);
  });

  it('disables "Team" only while hidden', () => {
    const names = { none: 'Nobody', coach: 'Coach', team: 'Team' };
    // The flags come in item order: nobody, coach, team. Boolean() is needed because the first two
    // items carry no disabled key.
    expect(visibilityItems(true, names).map((i) => Boolean(i.disabled))).toEqual([false, false, true]);
    expect(visibilityItems(false, names).map((i) => Boolean(i.disabled))).toEqual([false, false, false]);
  });
});

describe('the create input', () => {
  it('sends an untouched form with its defaults and the answers in row order', () => {
    // Typed second answer first: the object's key order must not decide.
    const values = { answer_1: 'Red', question: 'Kit colour?', answer_0: 'Blue', voter_ids: [2] };
    // The rows are read by counting up from answer_0, so Blue precedes Red, and the numeric voter
    // id 2 becomes '2'.
    expect(
      createVoteInput({ ...values, question_type: 0, visibility: 2, hidden: false, email_reminder: false }),
    ).toEqual({
      question: 'Kit colour?',
      question_type: 0,
      visibility: 2,
      voter_ids: ['2'],
      email_reminder: false,
      hidden: false,
      answers: ['Blue', 'Red'],
    });
  });

  // Reading stops at the first undefined row, but an empty string is still an answer and is sent.
  it.each([
    { name: 'a removed last row', values: { answer_0: 'A', answer_1: 'B', answer_2: undefined }, answers: ['A', 'B'] },
    { name: 'no rows at all', values: { answer_0: undefined }, answers: [] },
    { name: 'an empty row kept', values: { answer_0: 'A', answer_1: '' }, answers: ['A', ''] },
  ])('after $name sends $answers', ({ values, answers }) => {
    expect(createVoteInput(values).answers).toEqual(answers);
  });

  it('falls back to single choice, nobody and no e-mail', () => {
    expect(createVoteInput({ question: 'Q' })).toMatchObject({
      question_type: 0,
      visibility: 0,
      email_reminder: false,
      hidden: false,
    });
  });
});

describe('the participants input', () => {
  it('sends the e-mail switch only for an open vote', () => {
    // For a closed vote the email_reminder key is not set; an open one without a value gets false.
    expect(participantsInput(4, { voter_ids: [2, 6] }, false)).toEqual({ id: 4, voter_ids: ['2', '6'] });
    expect(participantsInput(4, { voter_ids: [2] }, true)).toEqual({ id: 4, voter_ids: ['2'], email_reminder: false });
  });
});
