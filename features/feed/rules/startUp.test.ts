/*
 * Checks the feed's start-up sequence with recording doubles, and the two pure rules next to it:
 * the analytics properties and the pending club terms. A test builds its steps with recording,
 * runs them through runFeedStartUp and then compares the names collected in `calls`.
 */
import { describe, expect, it } from 'vitest';

import { runFeedStartUp, type StartUpSteps, termsPending, userProperties } from './startUp';

/**
 * Some doubles settle badly on purpose: chooseBadgeStrategy and refetch never settle, so awaiting
 * either would hang the test, and updateBadgeCount rejects, which would end the run if it were
 * awaited. That rejected promise exists as soon as recording returns, so run the steps in the same
 * tick, before it counts as unhandled.
 */
function recording(over: Partial<StartUpSteps> = {}) {
  const calls: string[] = [];
  // The name is noted when the step is called, not when its promise settles, so `calls` shows the
  // order of starting.
  const step = (name: string, value?: unknown) => () => {
    calls.push(name);
    return value;
  };
  const steps: StartUpSteps = {
    reloadTokens: step('reloadTokens', Promise.resolve()) as StartUpSteps['reloadTokens'],
    reconnectSecondClient: step('reconnectSecondClient') as () => void,
    chooseBadgeStrategy: step('chooseBadgeStrategy', new Promise(() => {})) as StartUpSteps['chooseBadgeStrategy'],
    updateBadgeCount: step(
      'updateBadgeCount',
      Promise.reject(new Error('offline')),
    ) as StartUpSteps['updateBadgeCount'],
    // The three questions asked between the steps are plain functions that record nothing, which
    // is why they are absent from the expected order.
    externalLinkHandled: () => false,
    handOffStartLinks: step('handOffStartLinks', Promise.resolve()) as StartUpSteps['handOffStartLinks'],
    afterSignInLinkPending: () => true,
    clearAfterSignInLink: step('clearAfterSignInLink') as () => void,
    storedDynamicLink: () => ({ url: 'x' }),
    handleDynamicLink: step('handleDynamicLink', Promise.resolve()) as StartUpSteps['handleDynamicLink'],
    configurePush: step('configurePush') as () => void,
    refetch: step('refetch', new Promise(() => {})) as StartUpSteps['refetch'],
    logMount: step('logMount') as () => void,
    ...over,
  };
  return { steps, calls };
}

describe('start-up order', () => {
  it('runs every step in order, not waiting for the unawaited ones', async () => {
    const { steps, calls } = recording();
    await runFeedStartUp(steps);
    expect(calls).toEqual([
      'reloadTokens',
      'reconnectSecondClient',
      'chooseBadgeStrategy',
      'updateBadgeCount',
      'handOffStartLinks',
      'clearAfterSignInLink',
      'handleDynamicLink',
      'configurePush',
      'refetch',
      'logMount',
    ]);
  });

  // storedDynamicLink still answers a link here; it is the false answer of afterSignInLinkPending
  // that keeps handleDynamicLink from running.
  it('skips handled start links and an absent kept link', async () => {
    const { steps, calls } = recording({ externalLinkHandled: () => true, afterSignInLinkPending: () => false });
    await runFeedStartUp(steps);
    expect(calls).not.toContain('handOffStartLinks');
    expect(calls).not.toContain('handleDynamicLink');
  });
});

describe('user properties and terms', () => {
  // The administered users are reported as a count in text, so [1, 2] gives '2'. Without a user
  // the value is null rather than '0', while the other two properties fall back to their negative
  // texts.
  it.each([
    [null, { administered_users: null, club_status: 'clubless', terms_accepted: 'not_accepted_terms' }],
    [
      { administered_users: [1, 2], current_user_clubs_member_of: [1], has_terms_accepted: true },
      { administered_users: '2', club_status: 'member_of_club', terms_accepted: 'has_accepted_terms' },
    ],
  ])('%j gives %j', (user, properties) => expect(userProperties(user)).toEqual(properties));

  // Terms are pending only when the club has a term and no record with `accepted: true`; a missing
  // record and one with false count the same.
  it.each([
    [null, false],
    [{ club_term: null }, false],
    [{ club_term: { id: '1' }, club_terms_accepted_for_current_user: null }, true],
    [{ club_term: { id: '1' }, club_terms_accepted_for_current_user: { accepted: false } }, true],
    [{ club_term: { id: '1' }, club_terms_accepted_for_current_user: { accepted: true } }, false],
  ])('club %j waits for acceptance: %j', (club, pending) => expect(termsPending(club)).toBe(pending));
});
