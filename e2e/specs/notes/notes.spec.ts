/*
 * Follows notes through writing, reading, editing and deleting, with the coach and the player on
 * separate pages. What the screens show is compared with the service's own data, which
 * `running.state.db` exposes directly to the test. The coach's changes reach the player only
 * through the service, so each test waits for a visible result before it reads the data or
 * switches to the other page.
 */
import { expect, test } from '../../fixtures';
import { NotesPage } from '../../pages/notes/NotesPage';

test('a coach writes, edits and deletes a note; a player opening it is recorded as seen', async ({
  browser,
  service,
  running,
}) => {
  const page = await browser.newPage();
  const notes = new NotesPage(page);
  await notes.signIn((await service.sessionOf('coach')).accessToken);
  await notes.openList();
  await expect(notes.row('Kit list')).toBeVisible();

  await notes.chooseAction('notes.action', 'Create note');
  await expect(page.getByText('New note', { exact: true })).toBeVisible();
  await expect(page.getByText('Subject', { exact: true })).toBeVisible();
  await notes.fill('Bus to the tournament', 'The bus leaves at 8:00.');
  await page.getByTestId('note_form.is_public').click();
  await page.getByTestId('note_form.create').getByText('Create', { exact: true }).click();
  await expect(notes.row('Bus to the tournament')).toBeVisible();
  // The new row in the list shows that the service has stored the note, so a single read is
  // enough. The id from this object identifies the note later on, because its name changes with
  // the edit.
  const created = running.state.db.notes.find((n) => n.name === 'Bus to the tournament')!;
  expect([created.content, created.isPublic]).toEqual(['The bus leaves at 8:00.', true]);

  const playerPage = await browser.newPage();
  const player = new NotesPage(playerPage);
  await player.signIn((await service.sessionOf('player')).accessToken);
  await player.openList();
  await player.row('Bus to the tournament').click();
  await expect(player.body).toHaveText('The bus leaves at 8:00.');
  // The body can be on screen before the service has recorded the reader, hence the poll, which
  // looks the note up afresh each time. The exact list `[2]` holds the player alone: the coach who
  // wrote the note is not counted as having seen it.
  await expect.poll(() => running.state.db.notes.find((n) => n.id === created.id)?.seenBy).toEqual([2]);
  await playerPage.close();

  await notes.row('Bus to the tournament').click();
  await expect(notes.body).toHaveText('The bus leaves at 8:00.');
  await expect(page.getByTestId('note.seen_by')).toContainText('seen by:');
  await page.getByTestId('note.seen_by').click();
  await expect(page.getByTestId('note.seen_by.window')).toContainText('Peter Player');
  // A click lands in the middle of its target by default, where the window may cover the backdrop.
  // The point 5 pixels in from the corner hits the backdrop itself.
  await page.getByTestId('note.seen_by.window.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('note.seen_by.window')).toBeHidden();
  await notes.chooseAction('note.action', 'Edit note');
  await expect(page.getByTestId('update_note.screen')).toBeVisible();
  // The editor starts with the stored body.
  await expect(page.frameLocator('[data-testid="note_form.content.page"]').getByTestId('editor.body')).toHaveText(
    'The bus leaves at 8:00.',
  );
  // With a single argument only the subject is given, and the comparison after saving relies on
  // the body being left alone.
  await notes.fill('Bus at 7:30');
  await page.getByTestId('note_form.save').getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('update_note.screen')).toHaveCount(0);
  await expect(page.getByTestId('show_note.screen')).toContainText('Bus at 7:30');
  // The edit changed the subject alone: the body and the public flag come back as they were.
  const edited = running.state.db.notes.find((n) => n.id === created.id)!;
  expect([edited.name, edited.content, edited.isPublic]).toEqual(['Bus at 7:30', 'The bus leaves at 8:00.', true]);

  await notes.chooseAction('note.action', 'Delete note');
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByTestId('deleteConfirmDialog.delete').click();
  // The visible row proves the list is back on screen. Without it, the count of zero on the next
  // line would also hold on a page that had not drawn its list yet.
  await expect(notes.row('Kit list')).toBeVisible();
  await expect(notes.row('Bus at 7:30')).toHaveCount(0);
});

test('the edit list: an edit saved from it returns to the board, a deletion from it closes it', async ({
  page,
  service,
  running,
}) => {
  const notes = new NotesPage(page);
  await notes.signIn((await service.sessionOf('coach')).accessToken);
  await notes.openList();
  // Locators are looked up again at each use, so these two serve for every opening and closing of
  // the screens below.
  const editList = page.getByTestId('edit_notes.screen');
  const update = page.getByTestId('update_note.screen');

  await notes.chooseAction('notes.action', 'Edit note');
  await expect(editList).toContainText('Edit/delete notes');
  await page.getByTestId('edit_notes.edit.301').click();
  // Its back control returns to the edit list beneath.
  await update.getByTestId('sub_screen_header.back').click();
  // Leaving by the back control removes the editor alone. Saving, further down, removes the editor
  // and the edit list together, which is why both are checked there.
  await expect(update).toHaveCount(0);
  await expect(editList).toBeVisible();
  await page.getByTestId('edit_notes.edit.301').click();
  await notes.fill('Kit list for the season');
  await page.getByTestId('note_form.save').getByText('Save', { exact: true }).click();
  await expect(update).toHaveCount(0);
  await expect(editList).toHaveCount(0);
  await expect(notes.row('Kit list for the season')).toBeVisible();

  await notes.chooseAction('notes.action', 'Edit note');
  await page.getByTestId('edit_notes.delete.301').getByRole('button').click();
  await page.getByTestId('deleteConfirmDialog.delete').click();
  await expect(editList).toHaveCount(0);
  await expect(notes.row('Kit list for the season')).toHaveCount(0);
  // The missing row shows only what the page displays; this confirms that the service has dropped
  // the note as well.
  expect(running.state.db.notes.some((n) => n.id === 301)).toBe(false);
});

test('a note deleted while a player reads it: his reload says it is gone; another failure still shows the error screen', async ({
  browser,
  service,
}) => {
  const playerPage = await browser.newPage();
  const player = new NotesPage(playerPage);
  await player.signIn((await service.sessionOf('player')).accessToken);
  await player.openList();
  await player.row('Kit list').click();
  // The note has to be loaded before the coach deletes it. Otherwise the test would cover opening
  // a note that is already gone, not losing one while reading it.
  await expect(player.body).not.toBeEmpty();

  const coachPage = await browser.newPage();
  const coach = new NotesPage(coachPage);
  await coach.signIn((await service.sessionOf('coach')).accessToken);
  await coach.openList();
  await coach.row('Kit list').click();
  await coach.chooseAction('note.action', 'Delete note');
  await coachPage.getByTestId('deleteConfirmDialog.delete').click();
  // Waiting for the row to go makes sure the deletion has gone through before this page closes and
  // the player reloads.
  await expect(coach.row('Kit list')).toHaveCount(0);
  await coachPage.close();

  await playerPage.reload();
  await expect(player.missing).toHaveText('The note could not be found');
  // A note that is gone is told on the note screen itself, so the general error screen must not
  // appear. The injected failure below expects the opposite pair.
  await expect(playerPage.getByTestId('errors.network_error')).toHaveCount(0);
  await playerPage.getByTestId('show_note.screen').getByRole('button', { name: 'Back' }).click();
  await expect(player.row('Clubhouse opening hours')).toBeVisible();
  await expect(player.row('Kit list')).toHaveCount(0);

  // Any other failure of the read still leads to the error screen and on from there.
  await service.control('fail', { operationName: 'IGetNote', message: 'Something broke on the service' });
  // This note still exists, so the failure can come only from the one set up for `IGetNote`.
  // Because the list is already showing, only opening the note runs into it.
  await player.row('Training rules').click();
  const headline = playerPage.getByText('An error has occurred');
  await expect(headline).toBeVisible();
  await expect(player.missing).toHaveCount(0);
  await playerPage.getByText('Ok', { exact: true }).click();
  await expect(headline).toBeHidden();
  await playerPage.close();
});
