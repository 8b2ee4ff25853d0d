/*
 * Checks how the note hooks keep the shared notes list right after a delete, a create and an edit,
 * and that opening a note marks it seen. Each list test fills the cache, renders the list query
 * beside the hook under test, runs the write and compares both the names shown and the operations
 * sent. The operations matter as much as the names, since they tell a cache edit from a new read.
 * A call to fromNow before the write leaves earlier requests out of the later comparison.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { IGetNotesQuery } from '@service/generated/graphql';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { NotesQuery } from '../documents';
import type { NoteFormValues } from '../rules/noteInput';
import { cachedNotes, noteFrom } from '../testing/noteFixtures';
import { useCreateNote, useShowNote, useUpdateNote } from './note';
import { useDeleteNoteFromList } from './notesList';

/**
 * The ids matter: the tests delete, open and edit note 1, so pitch is the one that must stay
 * untouched.
 */
const kit = noteFrom('author', { id: 1, name: 'Kit rota' });
const pitch = noteFrom('author', { id: 2, name: 'Pitch keys' });
const values: NoteFormValues = { name: 'Kit rota', content: 'Bring the bibs.', is_public: true };

/** The notes list on screen beside the hook, as the list and the note screens use them together. */
function renderWithList<T>(client: Parameters<typeof renderHookWith>[0], hook: () => T) {
  return renderHookWith(client, () => ({ list: useQuery(NotesQuery), hook: hook() }));
}
/**
 * Tolerates a list that has not loaded and null entries in it, as the query's type allows both.
 */
const shownNames = (list: { data?: IGetNotesQuery }) => (list.data?.notes ?? []).map((n) => n?.name);

describe('the notes list after a delete from it', () => {
  // Covers the update function of useDeleteNoteFromList, which filters the cached list by id.
  it('takes the note out of the list in place, without reading the list again', async () => {
    const { client, fromNow } = makeServiceClient({
      cached: [cachedNotes([kit, pitch])],
      answers: { IDestroyNote: { DestroyNote: kit } },
    });
    const { result } = renderWithList(client, () => useDeleteNoteFromList());
    fromNow();
    await act(async () => {
      await result.current.hook(1);
    });
    expect(shownNames(result.current.list)).toEqual(['Pitch keys']);
    // A single operation proves that the name vanished through the cache and not through an
    // IGetNotes read.
    expect(fromNow()).toEqual(['IDestroyNote']);
  });

  // The cache is edited only once the server has answered, so a refused delete has nothing to roll
  // back. The rejection must also reach the caller.
  it('leaves the list as it was when the delete is refused', async () => {
    const { client } = makeServiceClient({
      cached: [cachedNotes([kit, pitch])],
      failing: ['IDestroyNote'],
    });
    const { result } = renderWithList(client, () => useDeleteNoteFromList());
    await act(async () => {
      await expect(result.current.hook(1)).rejects.toThrow('refused');
    });
    expect(shownNames(result.current.list)).toEqual(['Kit rota', 'Pitch keys']);
  });
});

describe('the note writes that read the list again', () => {
  const fresh = noteFrom('author', { id: 3, name: 'Away kit' });

  it('a new note is sent, then the list is read again and shows it', async () => {
    const { client, fromNow } = makeServiceClient({
      cached: [cachedNotes([kit])],
      answers: { CreateNote: { CreateNote: fresh }, IGetNotes: { notes: [kit, fresh] } },
    });
    const { result } = renderWithList(client, () => useCreateNote());
    fromNow();
    await act(async () => {
      await result.current.hook(values);
    });
    // The order is the point: a list read sent before the create could come back without the new
    // note.
    expect(fromNow()).toEqual(['CreateNote', 'IGetNotes']);
    // The create does not wait for the list, so the new name may show up only after the hook's
    // promise has settled.
    await waitFor(() => expect(shownNames(result.current.list)).toEqual(['Kit rota', 'Away kit']));
  });

  // Unlike the create, this delete waits for the list. Holding the reads opens a gap between the
  // delete's answer and the list's, in which the promise can be seen still pending.
  it('a note deleted from its own screen settles only once the list is read again without it', async () => {
    const { client, sent, fromNow, holdReads, release } = makeServiceClient({
      cached: [cachedNotes([kit, pitch])],
      answers: {
        IGetNote: { note: kit },
        IMarkNoteAsSeen: { MarkNoteAsSeen: { note: kit } },
        IDestroyNote: { DestroyNote: kit },
        IGetNotes: { notes: [pitch] },
      },
    });
    const { result } = renderWithList(client, () => useShowNote(1));
    await waitFor(() => expect(result.current.hook.note?.name).toBe('Kit rota'));
    fromNow();
    holdReads();
    // Set only when remove resolves, which makes a pending promise visible to a plain expect.
    let settled = false;
    let removing: Promise<unknown> = Promise.resolve();
    await act(async () => {
      removing = result.current.hook.remove().then(() => {
        settled = true;
      });
      // Waits until the list read has gone out; checking settled any earlier would only show that
      // the delete itself was still running.
      await waitFor(() => expect(sent.at(-1)?.operationName).toBe('IGetNotes'));
    });
    expect(settled).toBe(false);
    expect(fromNow()).toEqual(['IDestroyNote', 'IGetNotes']);
    // Letting the held read through must be enough to settle the delete, and by then the list is
    // already without the note.
    await act(async () => {
      release();
      await removing;
    });
    expect(shownNames(result.current.list)).toEqual(['Pitch keys']);
  });

  // The answer's name differs from the submitted one on purpose: 'Kit rota (spring)' in the list
  // can only come from the server's reply, merged into note 1.
  it('an edit patches the note the list shows, through its id', async () => {
    const { client, fromNow } = makeServiceClient({
      cached: [cachedNotes([kit, pitch])],
      answers: {
        IGetUpdateNote: { note: kit },
        UpdateNote: { UpdateNote: { ...kit, name: 'Kit rota (spring)' } },
      },
    });
    const { result } = renderWithList(client, () => useUpdateNote(1));
    await waitFor(() => expect(result.current.hook.note?.name).toBe('Kit rota'));
    fromNow();
    await act(async () => {
      await result.current.hook.save(values);
    });
    // No IGetNotes follows, so the list changed through the cache alone.
    expect(fromNow()).toEqual(['UpdateNote']);
    expect(shownNames(result.current.list)).toEqual(['Kit rota (spring)', 'Pitch keys']);
  });
});

describe('a note opened', () => {
  it('is marked seen on opening, once', async () => {
    const { client, sent } = makeServiceClient({ answers: { IGetNote: { note: kit } } });
    const { result } = renderHookWith(client, () => useShowNote(1));
    await waitFor(() => expect(result.current.note?.name).toBe('Kit rota'));
    // Comparing the whole array checks both the id sent and that there was exactly one call.
    expect(sent.filter((s) => s.operationName === 'IMarkNoteAsSeen').map((s) => s.variables)).toEqual([{ id: 1 }]);
  });
});
