/*
 * Runs CommentSection against a mocked Apollo provider and checks sending, a refused comment, an
 * empty edit and the question before deleting. The viewer and team are written to the cache
 * beforehand, so the mocks answer mutations only. A mock answers just the request with its exact
 * variables, so a create callback that fires also proves that the right input was sent. Buttons
 * and fields are found by test ids built on the comment's id or the section's own.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { currentTeamQuery } from '@service/documents/currentTeam';
import type { CreateCommentInput } from '@service/generated/graphql';
import { completeData } from '@service/testing/completeData';
import { cachedViewer } from '@shell/testing/kitFixtures';
import { makeMemoryStore } from '@shell/testing/renderWithKit';
import { finishModalAnimations } from '@ui/testing/modalAnimations';

import { CreateComment, UpdateComment } from '../documents';
import { CommentSection } from './CommentSection';
import type { CommentRecord } from './thread';

// The thread's reader as the cache holds them: the player Peter, on a team he does not coach.
function readerCache() {
  // Filled before rendering because no mock answers these two queries, and the section shows a
  // spinner until useCommentViewer is ready.
  const cache = new InMemoryCache();
  const viewer = cachedViewer({ isCoach: false });
  cache.writeQuery({ query: viewer.query, data: viewer.data });
  cache.writeQuery({
    query: currentTeamQuery,
    data: completeData(currentTeamQuery, { current_team: { __typename: 'Team', id: '10', coaches: [] } }),
  });
  return cache;
}

/**
 * The id has to match the viewer's user id, or the row wouldn't offer the edit and delete that two
 * tests press.
 */
const author = { __typename: 'User', id: '2', name: 'Peter Player', firstname: 'Peter', profile_picture_url: null };
/**
 * One first-level comment without replies, well under the default of 8, so the tests don't have to
 * page.
 */
const thread: CommentRecord[] = [
  { id: 1, parent_id: null, recipients: 1, body: 'First', author, created_at: { since: 'now' }, descendants: [] },
];

/**
 * Builds the request and its answer from one input: an ancestry of '1' comes back as parent_id 1,
 * and null stays null.
 */
function createMock(input: Partial<CreateCommentInput>, id: number) {
  const comment = {
    title: null,
    commentable_id: 4,
    commentable_type: 'ForumPost',
    recipients: 1,
    ...input,
  } as CreateCommentInput;
  return {
    request: { query: CreateComment, variables: { comment } },
    result: {
      data: {
        CreateComment: {
          __typename: 'CreateCommentPayload',
          comment: {
            __typename: 'Comment',
            id,
            parent_id: input.ancestry ? Number(input.ancestry) : null,
            recipients: 1,
            is_edited: false,
            author,
            body: input.body,
            created_at: { __typename: 'DateValue', since: 'now' },
            descendants: [],
          },
        },
      },
    },
  };
}

/**
 * Leaves testID at its default, so the main input's test ids start with comment_section.
 */
function renderSection(
  mocks: ReturnType<typeof createMock>[],
  callbacks: { create: () => void; action: () => Promise<void> },
) {
  return render(
    <Provider store={makeMemoryStore()}>
      <MockedProvider mocks={mocks} cache={readerCache()}>
        <CommentSection
          comments={thread}
          commentableId={4}
          commentableType="ForumPost"
          recipients={1}
          updateStoreOnCommentCreate={callbacks.create}
          onAction={callbacks.action}
        />
      </MockedProvider>
    </Provider>,
  );
}

/**
 * The click sits in an async act, so the state updates that follow from it are flushed before the
 * test goes on.
 */
const typeAndSend = async (prefix: string, text: string) => {
  fireEvent.change(screen.getByTestId(`${prefix}.text`), { target: { value: text } });
  await act(async () => {
    fireEvent.click(screen.getByTestId(`${prefix}.send`));
  });
};

describe('CommentSection sending', () => {
  it('sends a reply with its first-level comment as ancestry, and the main input first-level while a reply form is open', async () => {
    // Both callbacks write here, so the list shows their order and not just that they ran.
    const order: string[] = [];
    const create = vi.fn(() => order.push('create'));
    const action = vi.fn(async () => {
      order.push('action');
    });
    // The first mock expects null as ancestry and the second '1', so a main input that took over
    // the open reply form's parent would find no answer.
    renderSection(
      [createMock({ body: 'Top', ancestry: null }, 10), createMock({ body: 'Answer', ancestry: '1' }, 11)],
      {
        create,
        action,
      },
    );
    fireEvent.click(screen.getByTestId('comment.1.reply'));
    expect(screen.getByTestId('comment.1.reply_input')).toBeInTheDocument();

    await typeAndSend('comment_section.input', 'Top');
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    // The store update comes first, then the owner's action.
    expect(order).toEqual(['create', 'action']);

    await typeAndSend('comment.1.reply_input', 'Answer');
    await waitFor(() => expect(create).toHaveBeenCalledTimes(2));
    // After a reply the inline form closes.
    await waitFor(() => expect(screen.queryByTestId('comment.1.reply_input')).toBeNull());
  });

  it('keeps the text when the service refuses the comment', async () => {
    const create = vi.fn();
    // The normal answer is replaced by an error; create must not run and the typed text must
    // survive for another try.
    renderSection(
      [{ ...createMock({ body: 'Nope', ancestry: null }, 12), result: { errors: [{ message: 'refused' }] } } as never],
      {
        create,
        action: async () => undefined,
      },
    );
    await typeAndSend('comment_section.input', 'Nope');
    // Waits for the send button to be usable again, as the checks below could otherwise pass
    // before the refusal arrived.
    await waitFor(() =>
      expect(screen.getByTestId('comment_section.input.send')).not.toHaveAttribute('aria-disabled', 'true'),
    );
    expect(screen.getByTestId('comment_section.input.text')).toHaveValue('Nope');
    expect(create).not.toHaveBeenCalled();
  });

  it('sends no edit with an empty text, and a cancel closes the edit with the comment as it was', async () => {
    const edit = vi.fn();
    const emptyEdit = {
      request: { query: UpdateComment, variables: { comment: { id: 1, body: '' } } },
      result: { data: { UpdateComment: { __typename: 'Comment', id: 1, body: '', parent_id: null } } },
    };
    render(
      <Provider store={makeMemoryStore()}>
        {/* Answered if sent, so a sent empty edit would reach the owner. */}
        <MockedProvider mocks={[emptyEdit]} cache={readerCache()}>
          <CommentSection
            comments={thread}
            commentableId={4}
            commentableType="ForumPost"
            updateStoreOnCommentEdit={edit}
          />
        </MockedProvider>
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('comment.1.actions'));
    fireEvent.click(await screen.findByTestId('comment.1.edit'));
    const text = await screen.findByTestId('comment_edit.text');
    expect(text).toHaveValue('First');

    fireEvent.change(text, { target: { value: '' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('comment_edit.update'));
    });
    // The form still being open shows that the press on update didn't complete an edit.
    expect(screen.getByTestId('comment_edit.text')).toBeInTheDocument();
    expect(edit).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('comment_edit.cancel'));
    await waitFor(() => expect(screen.queryByTestId('comment_edit.text')).toBeNull());
    // The emptied text lived only in the form, so the row shows the stored body again.
    expect(screen.getByTestId('comment.1.body')).toHaveTextContent('First');
  });

  it('asks before deleting only once the three-dot sheet has gone', async () => {
    // No mocks are needed, as the test stops at the question and no deletion is sent.
    renderSection([], { create: vi.fn(), action: async () => undefined });
    fireEvent.click(screen.getByTestId('comment.1.actions'));
    fireEvent.click(await screen.findByTestId('comment.1.delete'));
    // Two modals at once would fight; the dialog waits for the sheet's hide to end.
    expect(screen.queryByTestId('deleteConfirmDialog')).toBeNull();
    // Ends the sheet's hide, on which the row turns its pending flag into the visible dialog.
    act(() => finishModalAnimations());
    expect(await screen.findByTestId('deleteConfirmDialog')).toBeInTheDocument();
  });
});
