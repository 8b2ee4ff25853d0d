/*
 * Renders the board, the managing list and the update form, and checks which rows appear and where
 * a press leads. The first two groups place their notes straight in the cache, while the last uses
 * a service client whose reads can be held back and released. Presses are judged through a
 * recording navigator, mounted before rendering and kept in a shared variable so that it can be
 * taken down after the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { cachedFrame, cachedViewer, viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { cachedNotes, noteFrom } from '../testing/noteFixtures';
import { EditDeleteNotesList } from './EditDeleteNotesList';
import { NotesList } from './NotesList';
import { UpdateNote } from './UpdateNote';

/**
 * The navigation prop is an empty object, which is enough because these screens move through
 * navigateTo and NavigationService instead. The params default to none, as only UpdateNote reads
 * them here.
 */
const props = (name: string, params: object = {}) =>
  ({ navigation: {} as never, route: { key: name, name, params } as never }) as const;

let navigation: ReturnType<typeof mountRecordingNavigator> | undefined;
// Tests that mount no navigator leave the variable undefined, hence the optional call. Resetting
// it keeps a later test from unmounting the same navigator again.
afterEach(() => {
  navigation?.unmount();
  navigation = undefined;
});

/**
 * The pattern is anchored at both ends and closes with digits, so only a prefix followed by a
 * number counts; without the leading anchor, notes.row. would also match inside edit_notes.row.41.
 * The ids come back in document order, which lets the tests compare order as well.
 */
const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix.replace('.', '\\.')}\\d+$`)).map((row) => row.dataset.testid);

describe('the notice board', () => {
  const department = noteFrom('department', { id: 31, name: 'Camp' });
  const club = noteFrom('club', { id: 32, name: 'Club day' });
  const author = noteFrom('author', { id: 33, name: 'Kit rota' });
  const deleted = noteFrom('deleted', { id: 34, name: 'Old rota' });

  // The last row hands over ids 34, 31, 33, 32, neither rising nor falling, so a board that sorted
  // by id would fail.
  it.each([
    ['one note', [author]],
    ['two notes', [club, author]],
    ['several notes, in the service order', [deleted, department, author, club]],
  ])('draws a row for each of %s, for a player as for a coach', async (_, notes) => {
    for (const isCoach of [true, false]) {
      const { unmount } = renderWithKit(<NotesList {...props('NotesList')} />, {
        cached: [cachedFrame(isCoach ? '1' : '2'), cachedViewer({ isCoach }), cachedNotes(notes)],
      });
      await screen.findAllByTestId(/^notes\.row\.\d+$/);
      expect(rowIds('notes.row.')).toEqual(notes.map((n) => `notes.row.${n.id}`));
      expect(screen.queryByTestId('notes.empty')).toBeNull();
      // Both roles are drawn within one test, so the first board must go before the second is
      // rendered, or its rows would be found twice.
      unmount();
    }
  });

  it.each([
    ['a department', department, 'Youth'],
    ['the club', club, 'Brisolo IF'],
    ['its author', author, 'Carl Coach'],
    ['a deleted user', deleted, 'Deleted user'],
  ])('names a note from %s by where it comes from', async (_, note, source) => {
    renderWithKit(<NotesList {...props('NotesList')} />, {
      cached: [cachedFrame('2'), cachedViewer({ isCoach: false }), cachedNotes([note])],
    });
    const row = await screen.findByTestId(`notes.row.${note.id}`);
    // Source and time are matched as one string. The department note carries a club too, so naming
    // Brisolo IF in place of Youth would fail here.
    expect(shownText(row)).toContain(`${source} • ${note.time_since_change}`);
  });

  it("opens a note by the note's own id", async () => {
    navigation = mountRecordingNavigator();
    renderWithKit(<NotesList {...props('NotesList')} />, {
      cached: [cachedFrame('2'), cachedViewer({ isCoach: false }), cachedNotes([club, author])],
    });
    fireEvent.click(await screen.findByTestId('notes.row.33'));
    // Note 33 is the second row, after 32, so opening the first note whatever was pressed would
    // not pass.
    expect(navigation.focused()).toMatchObject({ name: 'ShowNote', params: { id: 33 } });
  });
});

describe('the edit-and-delete list of notes', () => {
  const notes = [noteFrom('author', { id: 41, name: 'Kit rota' }), noteFrom('club', { id: 42, name: 'Club day' })];

  it.each([
    ['none', []],
    ['one', notes.slice(0, 1)],
    ['two', notes],
  ])('draws an edit and a delete button for each of %s', async (_, shown) => {
    renderWithKit(<EditDeleteNotesList {...props('EditDeleteNotesList')} />, {
      cached: [cachedViewer({ isCoach: true }), cachedNotes(shown)],
    });
    // Waits for the screen rather than for a row, since the first case has no rows.
    await screen.findByTestId('edit_notes.screen');
    expect(rowIds('edit_notes.row.')).toEqual(shown.map((n) => `edit_notes.row.${n.id}`));
    // Delete buttons are found by their accessible name, so the count must equal the number of
    // notes, zero included.
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(shown.length);
  });

  it("edits a note by the note's own id", async () => {
    navigation = mountRecordingNavigator();
    renderWithKit(<EditDeleteNotesList {...props('EditDeleteNotesList')} />, {
      cached: [cachedViewer({ isCoach: true }), cachedNotes(notes)],
    });
    fireEvent.click(await screen.findByTestId('edit_notes.edit.42'));
    expect(navigation.focused()).toMatchObject({ name: 'UpdateNote', params: { id: 42 } });
  });
});

describe('the note form of an existing note', () => {
  it('waits for the note, then fills the form with the note of its address', async () => {
    const service = makeServiceClient({
      otherwise: viewerContext({ isCoach: true }),
      answers: {
        // The name depends on the id asked for: only 42 is answered with Club day, so reading a
        // wrong note would show Other note and fail the check below.
        IGetUpdateNote: ({ id }) => ({
          note: noteFrom('author', { id: Number(id), name: id === 42 ? 'Club day' : 'Other note' }),
        }),
      },
    });
    // Held before rendering, so that the screen can be observed without its note; release then
    // lets the answer through.
    service.holdReads();
    renderWithKit(<UpdateNote {...props('UpdateNote', { id: 42 })} />, { client: service.client });
    expect(screen.queryByTestId('update_note.form')).toBeNull();
    service.release();
    await screen.findByTestId('update_note.form');
    // A mounted form does not yet prove that it holds the note, so the name is looked for as the
    // value of a field.
    await waitFor(() => expect(screen.getByDisplayValue('Club day')).toBeInTheDocument());
    // Comparing the whole list also proves that the note was read exactly once, with a numeric id.
    expect(service.variablesOf('IGetUpdateNote')).toEqual([{ id: 42 }]);
  });
});
