/*
 * Drives the rendered thread editor against a scripted service client and a navigator that records
 * visits. The cases cover a form filled from the cached list, one that waits for its own read and
 * then saves, and reads that end without a thread. Each case builds its own service client and
 * hands it to openEditor, while the navigator is mounted before each case and unmounted after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { makeForumPost } from '@shell/testing/builders';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { IGetCurrentTeamForumPost } from '../documents';
import { EditForumPost } from './EditForumPost';

const lift = makeForumPost({ id: 4, body: 'Does anyone have a lift on Sunday?' });

function openEditor(service: ReturnType<typeof makeServiceClient>) {
  renderWithKit(
    <EditForumPost route={{ key: 'E', name: 'EditForumPost', params: { id: 4, comeFromShowView: true } }} />,
    {
      client: service.client,
    },
  );
}
const field = () => screen.getByTestId('forum_post_form.body') as HTMLTextAreaElement;

// The editor opens from the thread's own page, where a save leads back.
let navigator: ReturnType<typeof mountRecordingNavigator>;
beforeEach(() => {
  navigator = mountRecordingNavigator();
  // The three visits put the thread's page beneath the editor, as when a user gets there by
  // tapping. forget() has to come last, so that visited() in the save case holds nothing but the
  // screen the save leads to.
  NavigationService.navigate('Forum');
  NavigationService.navigate('ShowForumPost', { id: 4 });
  NavigationService.navigate('EditForumPost', { id: 4, comeFromShowView: true });
  navigator.forget();
});
afterEach(() => navigator.unmount());

describe('the thread editor', () => {
  it('opened from the list starts from the listed thread at once', async () => {
    const service = makeServiceClient({
      cached: [
        { query: IGetCurrentTeamForumPost, data: { current_team: { __typename: 'Team', id: 1, forum_posts: [lift] } } },
      ],
    });
    openEditor(service);
    await waitFor(() => expect(field().value).toBe('Does anyone have a lift on Sunday?'));
    // No operation went out, so the cached list alone filled the form.
    expect(service.fromNow()).toEqual([]);
  });

  it('reloaded, waits for the thread, then starts from it and saves the change', async () => {
    const service = makeServiceClient({
      answers: { IGetForumPost: { forum_post: lift }, UpdateForumPost: { UpdateForumPost: { forum_post: lift } } },
    });
    // Reads are held before the editor renders; otherwise the answer could arrive before the
    // placeholder is looked for.
    service.holdReads();
    openEditor(service);
    // No empty form to type into while the thread is on its way.
    expect(screen.getByTestId('popup_loading_placeholder')).toBeTruthy();
    expect(screen.queryByTestId('forum_post_form.body')).toBeNull();
    act(() => service.release());
    await waitFor(() => expect(field().value).toBe('Does anyone have a lift on Sunday?'));
    fireEvent.change(field(), { target: { value: 'Does anyone have a lift on Saturday?' } });
    // The async act lets the promises started by the click run on before the navigation is
    // checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    await waitFor(() => expect(navigator.visited()).toEqual([expect.objectContaining({ name: 'ShowForumPost' })]));
    expect(navigator.focused()?.params).toMatchObject({ id: 4 });
    const update = service.sent.find((s) => s.operationName === 'UpdateForumPost');
    // A full comparison, not a partial one: the update carries the id and the new body, and no
    // other field of the thread.
    expect(update?.variables).toEqual({ id: 4, body: 'Does anyone have a lift on Saturday?' });
  });

  it.each([
    ['a thread that is gone', { answers: { IGetForumPost: { forum_post: null } } }, 'The post has been deleted'],
    ['a read that fails', { failing: ['IGetForumPost'] }, 'An error has occurred'],
  ])('tells of %s', async (_, options, text) => {
    openEditor(makeServiceClient(options));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('forum_post_form.body')).toBeNull();
  });
});
