/*
 * Tests deleting a coach comment and uploading personal pictures, each once answered and once
 * refused. The delete is checked through the cached member page, which must lose the comment
 * without a new read. The upload is checked through the order of requests: its promise may settle
 * only after the page has been read again, and a refused one must not trigger that read.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeCoachComment } from '@shell/testing/builders';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { answersMember, cachedMemberPage, memberOfId } from '../testing/memberFixtures';
import { useDestroyCoachComment } from './coachComments';
import { usePersonalPictures } from './member';

/**
 * Ids are strings here while the hook is called with the number 21; the match holds because the
 * hook filters by the id in the answer, '21'.
 */
const kit = makeCoachComment({ id: '21', title: 'Kit' });
const fitness = makeCoachComment({ id: '22', title: 'Fitness' });

/** The member page's cached user, with the box's delete beside it. */
function renderComments(options: ServiceClientOptions = {}) {
  // The options come last, so a test passing its own `cached` replaces this page.
  const service = makeServiceClient({
    cached: [cachedMemberPage(9, { coach_comments: [kit, fitness] })],
    ...options,
  });
  // Both hooks share one client, so the cache write made by the delete re-renders the page.
  const view = renderHookWith(service.client, () => ({
    page: usePersonalPictures(9),
    destroy: useDestroyCoachComment(9),
  }));
  // Reads the current result at each call, so waitFor sees later renders.
  const shown = () => (view.result.current.page.user?.coach_comments ?? []).map((c) => c?.title);
  return { ...service, view, shown };
}

describe('a coach comment deleted', () => {
  it("leaves the member page's comments", async () => {
    const { view, shown, sent } = renderComments({
      answers: {
        DestroyCoachComment: {
          DestroyCoachComment: { coach_comment: { __typename: 'CoachComment', id: '21' } },
        },
      },
    });
    await waitFor(() => expect(shown()).toEqual(['Kit', 'Fitness']));
    act(() => view.result.current.destroy(21));
    await waitFor(() => expect(shown()).toEqual(['Fitness']));
    expect(sent.find((s) => s.operationName === 'DestroyCoachComment')?.variables).toEqual({ id: 21 });
  });

  it('refused, keeps the comment and leaves no failure unhandled', async () => {
    const { view, shown, sent } = renderComments({ failing: ['DestroyCoachComment'] });
    await waitFor(() => expect(shown()).toEqual(['Kit', 'Fitness']));
    act(() => view.result.current.destroy(21));
    // The delete returns no promise, so the test waits for the request to show up instead.
    await waitFor(() => expect(sent.map((s) => s.operationName)).toContain('DestroyCoachComment'));
    // A zero timeout lets the pending promise callbacks run first; checking at once could pass
    // before the refusal had been handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shown()).toEqual(['Kit', 'Fitness']);
  });
});

describe('pictures uploaded to the personal album', () => {
  const files = [new File(['x'], 'goal.jpg', { type: 'image/jpeg' })];

  it('settles only once the member page is read again, so the new pictures are in the album', async () => {
    const service = makeServiceClient({ answers: { IGetUser: answersMember(memberOfId(9)) } });
    const { result } = renderHookWith(service.client, () => usePersonalPictures(9));
    await waitFor(() => expect(result.current.loading).toBe(false));
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() => result.current.upload(files));
    });
    expect(outcome).toEqual({ names: ['MassCreatePicturesPersonal', 'IGetUser'], settledBeforeReads: false });
    expect(service.sent.find((s) => s.operationName === 'MassCreatePicturesPersonal')?.variables).toEqual({
      data: { pictures: files, is_personal_gallery: true },
    });
  });

  it('refused, settles without throwing and reads nothing again', async () => {
    const { client, fromNow } = makeServiceClient({
      answers: { IGetUser: answersMember(memberOfId(9)) },
      failing: ['MassCreatePicturesPersonal'],
    });
    const { result } = renderHookWith(client, () => usePersonalPictures(9));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Drops the first page read from the record, so the last check sees only what the upload
    // caused.
    fromNow();
    await act(async () => {
      await expect(result.current.upload(files)).resolves.toBeUndefined();
    });
    expect(fromNow()).toEqual(['MassCreatePicturesPersonal']);
  });
});
