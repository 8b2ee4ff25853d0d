/*
 * Checks what the coach comment form sends when a comment is edited, created or already gone. Each
 * test puts member 2's page in the cache, opens the form by ids alone and compares the variables
 * of the mutations sent. A recording navigator stands in for the app's navigation and shows where
 * a save leads; it is set up before each test and unmounted after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { cachedMemberPage } from '../testing/memberFixtures';
import { type CoachCommentParams, CreateOrUpdateCoachComments } from './CreateOrUpdateCoachComments';

/**
 * The id is fixed at 14, so a case reaches this comment with coachCommentId 14 and misses it with
 * another id. Only the visibility varies.
 */
const storedComment = (visibility_id: string) => ({
  __typename: 'CoachComment',
  id: '14',
  title: 'Knee',
  text: 'Rest until Friday',
  visibility_id,
  attachment_name: null,
});

/**
 * Without comments the member's page is cached with an empty list, which suits the case that
 * creates one. The returned service exposes the variables of each operation sent.
 */
function openForm(params: CoachCommentParams, comments: ReturnType<typeof storedComment>[] = []) {
  const service = makeServiceClient({
    cached: [cachedMemberPage(2, { coach_comments: comments })],
  });
  // Reads stay unanswered: the form shows what the cache holds.
  service.holdReads();
  renderWithKit(
    <CreateOrUpdateCoachComments
      navigation={{ navigate: vi.fn(), goBack: vi.fn() } as never}
      route={{ key: 'C', name: 'CreateOrUpdateCoachComments', params }}
    />,
    { client: service.client },
  );
  return service;
}

/**
 * The click is wrapped in an async act so that state updates it triggers are flushed before the
 * test goes on.
 */
const save = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  });
};

// The form opens from the member's page, where a save leads back.
let navigator: ReturnType<typeof mountRecordingNavigator>;
beforeEach(() => {
  navigator = mountRecordingNavigator();
  NavigationService.navigate('DetailedMember', { id: 2 });
  NavigationService.navigate('CreateOrUpdateCoachComments', { userId: '2' });
  // Drops the two setup steps from the record, so visited() reports only what the form itself
  // causes.
  navigator.forget();
});
afterEach(() => navigator.unmount());

describe('the coach comment form', () => {
  it.each([
    ['coaches only', '2', 'All coaches, assistants and team leaders on the team'],
    ['the whole team', '4', 'Everybody on the team'],
    ['coaches and the player', '3', 'The player himself/herself, coaches, assistants and team leaders on the team'],
  ])('an edit of a comment for %s, read by its id, keeps its reach, title and text', async (_, visibility, shown) => {
    // As an address hands it back after a reload: the ids alone.
    const { variablesOf } = openForm({ userId: '2', coachCommentId: 14 }, [storedComment(visibility)]);
    // Waiting for the label proves that the stored visibility reached the form before Save is
    // pressed.
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await save();
    await waitFor(() =>
      expect(variablesOf('UpdateNewCoachComment')).toEqual([
        { id: 14, visibility, title: 'Knee', text: 'Rest until Friday' },
      ]),
    );
    // An edit must not also create a second comment.
    expect(variablesOf('CreateNewCoachComment')).toEqual([]);
  });

  it('a new comment is for the coaches alone unless chosen otherwise', async () => {
    // No coachCommentId means a new comment.
    const { variablesOf } = openForm({ userId: '2' });
    fireEvent.change(screen.getByTestId('coach_comment_form.title'), { target: { value: 'Shirt' } });
    await save();
    // Only the title was typed: visibility '2' is the default, the text goes out as an empty
    // string, and the route's '2' is sent as the number 2.
    await waitFor(() =>
      expect(variablesOf('CreateNewCoachComment')).toEqual([{ user_id: 2, visibility: '2', title: 'Shirt', text: '' }]),
    );
    await waitFor(() => expect(navigator.visited()).toEqual([expect.objectContaining({ name: 'DetailedMember' })]));
  });

  it('an edit of a comment that is gone saves nothing', async () => {
    // The cache holds comment 14 while the route asks for 99, so the lookup finds nothing.
    const { variablesOf } = openForm({ userId: '2', coachCommentId: 99 }, [storedComment('2')]);
    expect(await screen.findByTestId('coach_comment_form.gone')).toBeInTheDocument();
    // With no Save button there is no way to turn the failed edit into a new comment.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The form's two writes: neither is sent.
    expect([...variablesOf('UpdateNewCoachComment'), ...variablesOf('CreateNewCoachComment')]).toEqual([]);
  });
});
