/*
 * Tests the saves behind the member forms: what each one sends, which documents are read again,
 * and whether its promise waits for those reads. The hooks are rendered together over one service
 * client, so a write made by one shows in the page read by another. A table drives the saves that
 * read again; the about-me text, which patches the cache instead, and the username check have
 * tests of their own.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  expectWriteThenReads,
  makeServiceClient,
  renderHookWith,
  type ServiceClientOptions,
} from '@shell/testing/serviceClient';

import { answersMember, memberOfId } from '../testing/memberFixtures';
import { useSaveCoachComment } from './coachComments';
import { useMemberOfId, useUpdateAboutMe } from './member';
import { useAssignColors, useCreateMember } from './membersList';

/**
 * The page is rendered beside the forms because its cached user is where a saved about-me text has
 * to appear.
 */
const useForms = () => ({
  colours: useAssignColors(),
  create: useCreateMember(),
  comment: useSaveCoachComment(9),
  aboutMe: useUpdateAboutMe(),
  page: useMemberOfId(9),
});
type Forms = ReturnType<typeof useForms>;

function renderForms(options: ServiceClientOptions = {}) {
  // The answers are merged after the options, so a test adding its own keeps the default member
  // unless it overrides `IGetUser`.
  const service = makeServiceClient({
    ...options,
    answers: { IGetUser: answersMember(memberOfId(9, { about_me: 'Left back' })), ...options.answers },
  });
  const view = renderHookWith(service.client, useForms);
  // Turns false only when both the page and the colours have loaded; saving earlier would mix
  // their first reads with those the save causes.
  const settled = () =>
    waitFor(() => expect(view.result.current.page.loading || view.result.current.colours.loading).toBe(false));
  return { ...service, view, settled };
}

/**
 * Without an id this takes the create path; adding id '21' turns it into an update. The form's
 * `visibility_id` is sent as `visibility`.
 */
const comment = { title: 'Kit', text: 'Brings the bibs', visibility_id: '3' };

// Each save, what it sends, what it reads again, and whether it settles before those reads are back.
const saves: [string, string, Record<string, unknown>, (f: Forms) => Promise<unknown>, string[], boolean][] = [
  [
    'members moved to another colour',
    'IMoveSubteamMembers',
    { data: { source_sub_team_id: 1, destination_sub_team_id: 2, destination_sub_team_user_ids: [4, 5] } },
    (f) => f.colours.move(['4', '5'], 1, 2),
    ['IGetCurrentTeamUserGroups'],
    false,
  ],
  [
    'a coach comment written',
    'CreateNewCoachComment',
    { user_id: 9, title: 'Kit', text: 'Brings the bibs', visibility: '3' },
    (f) => f.comment(comment, undefined),
    ['IGetUser'],
    false,
  ],
  [
    'a coach comment changed',
    'UpdateNewCoachComment',
    { id: 21, title: 'Kit', text: 'Brings the bibs', visibility: '3' },
    (f) => f.comment({ ...comment, id: '21' }, undefined),
    ['IGetUser'],
    false,
  ],
  [
    'a member created',
    'CreateUser',
    { user: { firstname: 'Pia' } },
    (f) => f.create.createUser({ firstname: 'Pia' } as never),
    ['IGetCurrentTeamUserGroups', 'ICurrentTeam'],
    true,
  ],
];

describe('the member forms', () => {
  // The first two columns fill the test's name, and `save` gets the hooks' current result only
  // when it is called.
  it.each(saves)('%s: %s, then what shows it read again', async (_, mutation, sends, save, reads, settlesFirst) => {
    const service = renderForms();
    await service.settled();
    await expectWriteThenReads(service, () => save(service.view.result.current), {
      mutation,
      sends,
      reads,
      settlesFirst,
    });
  });

  it.each([
    [
      'a new comment',
      comment,
      'CreateNewCoachComment',
      { user_id: 9, visibility: '3', title: 'Kit', text: 'Brings the bibs' },
    ],
    [
      'a changed comment',
      { ...comment, id: '21' },
      'UpdateNewCoachComment',
      { id: 21, visibility: '3', title: 'Kit', text: 'Brings the bibs' },
    ],
  ])('%s is sent for the member with its visibility', async (_, values, mutation, variables) => {
    const { view, sent, settled } = renderForms();
    await settled();
    // With id '21' the update sends the number 21 and no `user_id`; without an id the create sends
    // `user_id` 9.
    await act(() => view.result.current.comment(values, undefined));
    expect(sent.find((s) => s.operationName === mutation)?.variables).toEqual(variables);
  });

  it("the about-me text shows on the member's page once saved, with nothing read again", async () => {
    const { view, fromNow, settled } = renderForms({
      answers: {
        // The service keeps what it is sent.
        UpdateAboutMe: (variables) => ({
          UpdateUser: { user: { __typename: 'User', ...(variables.user as Record<string, unknown>) } },
        }),
      },
    });
    await settled();
    // Clears the record of first reads, so the next call lists only what the save sent.
    fromNow();
    await act(() => view.result.current.aboutMe(9, 'Right back now'));
    expect(fromNow()).toEqual(['UpdateAboutMe']);
    await waitFor(() => expect(view.result.current.page.user?.about_me).toBe('Right back now'));
  });

  it('a refused about-me text fails the save and keeps the old text', async () => {
    const { view, settled } = renderForms({ failing: ['UpdateAboutMe'] });
    await settled();
    await act(async () => {
      // The hook does not catch the refusal, so the caller receives it, and the cache write after
      // the awaited mutation is never reached.
      await expect(view.result.current.aboutMe(9, 'Right back now')).rejects.toThrow('refused');
    });
    expect(view.result.current.page.user?.about_me).toBe('Left back');
  });

  it('a username is checked with the service every time, as it may have been taken since', async () => {
    // The answer is a function reading this variable at each request, so changing it later changes
    // what the service reports.
    let free = true;
    const { view, fromNow, settled } = renderForms({
      answers: { IUsernameExist: () => ({ is_username_unique: free }) },
    });
    await settled();
    fromNow();
    await expect(view.result.current.create.isUsernameFree('pia')).resolves.toBe(true);
    free = false;
    await expect(view.result.current.create.isUsernameFree('pia')).resolves.toBe(false);
    // Two requests for the same name show that the second check was not served from the cache,
    // which would still have said true.
    expect(fromNow()).toEqual(['IUsernameExist', 'IUsernameExist']);
  });
});
