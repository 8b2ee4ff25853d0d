/*
 * Follows forum threads through their life: writing, commenting, editing, deleting, and how a body
 * is drawn. ForumPage supplies the sign-in, the routes and the action sheet, and the tests check
 * the result in the list, in the thread or in the editor. Who is signed in decides what is
 * offered: the player changes their own threads, while the coach can also change another member's.
 * Changes are followed by a check of the screen they lead back to, so a form that saves but stays
 * open fails as well.
 */
import { expect, test } from '../../fixtures';
import { ForumPage } from '../../pages/forum/ForumPage';

test('a player starts a thread, discusses it, edits and deletes it', async ({ page, service }) => {
  const forum = new ForumPage(page);
  await forum.signIn((await service.sessionOf('player')).accessToken);
  await forum.openForum();
  await expect(forum.rows).toContainText('Does anyone have a lift to the away match on Sunday?');

  // On the list the primary action opens the form for a new post; on an open thread, further down,
  // it opens a sheet with the actions for that thread.
  await forum.primaryAction.click();
  await expect(page.getByText('New post', { exact: true })).toBeVisible();
  // Reloaded, the form still tells of its post, and the list has it however it is reached.
  await page.reload();
  await expect(page.getByText('New post', { exact: true })).toBeVisible();
  await forum.writePost('Who brings the cones on Tuesday?');
  await expect(page.getByTestId('create_post.screen')).toHaveCount(0);
  await expect(page.getByTestId('success_feedback_overlay')).toBeVisible();
  // The forum is opened again because the form was reloaded, so the list is reached afresh and has
  // to show the new post first.
  await forum.openForum();
  await expect(forum.firstRow).toContainText('Who brings the cones on Tuesday?');
  await expect(forum.firstRow).toContainText('Peter Player');

  await forum.firstRow.click();
  await expect(forum.body).toHaveText('Who brings the cones on Tuesday?');
  await forum.comment('I can do it.');
  // The exact match is sought inside the comments section, so the words left in an input elsewhere
  // on the page would not count.
  await expect(page.getByTestId('forum_post.comments').getByText('I can do it.', { exact: true })).toBeVisible();

  await forum.editPost('Who brings the cones on Thursday?');
  await expect(forum.body).toHaveText('Who brings the cones on Thursday?');

  await forum.primaryAction.click();
  await forum.sheetEntry('Delete post').click();
  await forum.confirmDelete();
  // The list has to be on screen before the absence of the thread is checked. The words looked for
  // are the part shared by the Tuesday and the Thursday text, so neither version may remain.
  await expect(forum.rows).toBeVisible();
  await expect(forum.rows).not.toContainText('Who brings the cones');
});

test('a thread body draws its links and tags through the allow-list', async ({ page, service }) => {
  const forum = new ForumPage(page);
  await forum.signIn((await service.sessionOf('player')).accessToken);
  // The list and the page's title carry the body's plain text, never its markup.
  await forum.openForum();
  await expect(forum.rows).toContainText('Remember water bottles, every training.');
  await expect(forum.rows).not.toContainText('<b>');
  await forum.rows.getByText('Remember water bottles, every training.').click();
  // The title is cut after 32 characters and three dots are added. The filter leaves out titles
  // that are in the document but not shown, since a single text can be compared with one element
  // only.
  await expect(page.getByTestId('header.title').filter({ visible: true })).toHaveText(
    'Remember water bottles, every tr...',
  );
  await expect(forum.body).toContainText('Remember water bottles, every training.');
  await expect(forum.body).not.toContainText('<b>');
  // The same thread is opened again by its id, through the address and not through the list, and
  // must draw the same body.
  await forum.openRoute('ShowForumPost', 3);
  await expect(forum.body).toContainText('Remember water bottles, every training.');
  // The address written in the body must have become a real link, found by its role and not merely
  // as text.
  await expect(forum.body.getByRole('link', { name: 'https://example.org/gallery' })).toBeVisible();
  // The author is Clara: a player who is no coach gets no actions on it.
  await expect(forum.primaryAction).toHaveCount(0);

  // A thread that is gone says so, and offers no actions.
  await forum.openRoute('ShowForumPost', 999);
  await expect(page.getByText('The post has been deleted')).toBeVisible();
  await expect(forum.primaryAction).toHaveCount(0);
});

// The same thread, number 4, is first edited and then deleted, so the order of the two halves
// matters: the deletion has to find the thread the edit left behind.
test("a coach edits and deletes another member's thread from the edit-or-delete list", async ({ page, service }) => {
  const forum = new ForumPage(page);
  await forum.signIn((await service.sessionOf('coach')).accessToken);
  await forum.openForum();
  await forum.primaryAction.click();
  await forum.sheetEntry('Edit post').click();
  const list = page.getByTestId('edit_posts.screen');
  await expect(list.getByText('Does anyone have a lift to the away match on Sunday?')).toBeVisible();
  await expect(list.getByText('Remember water bottles, every training.', { exact: false })).toBeVisible();

  // Saving an edit opened from the list closes the editor and the list.
  await list.getByTestId('edit_posts.edit_4').click();
  await page.getByTestId('forum_post_form.body').fill('Does anyone have a lift on Saturday?');
  await page.getByText('Save', { exact: true }).click();
  // The list opened for editing must be gone too, as the text checked next belongs to the forum's
  // own list beneath it.
  await expect(list).toHaveCount(0);
  await expect(forum.rows).toContainText('Does anyone have a lift on Saturday?');

  // A delete from the list takes the thread out at once and closes the list.
  await forum.primaryAction.click();
  await forum.sheetEntry('Edit post').click();
  await list.getByTestId('edit_posts.delete_4').click();
  await forum.confirmDelete();
  await expect(list).toHaveCount(0);
  await expect(forum.rows).toBeVisible();
  // These words open both the Sunday and the Saturday text, so the check covers the thread before
  // and after its edit.
  await expect(forum.rows).not.toContainText('Does anyone have a lift');
});

test("an author's thread editor, reloaded, reads the thread again and its save lands on the thread", async ({
  page,
  service,
}) => {
  const forum = new ForumPage(page);
  await forum.signIn((await service.sessionOf('player')).accessToken);
  await forum.openForum();
  await forum.rows.getByText('Does anyone have a lift to the away match on Sunday?').click();
  await forum.primaryAction.click();
  await forum.sheetEntry('Edit post').click();
  const field = page.getByTestId('forum_post_form.body');
  // The editor is first seen filled after coming from the open thread; the same text after the
  // reload then shows that it does not depend on that path.
  await expect(field).toHaveValue('Does anyone have a lift to the away match on Sunday?');
  // The address keeps the thread's id: reloaded, the editor reads the thread from the service.
  await expect(page).toHaveURL(/\/EditForumPost\/id=4(&|$)/);
  await page.reload();
  await expect(field).toHaveValue('Does anyone have a lift to the away match on Sunday?');
  await field.fill('Does anyone have a lift to the away match on Saturday?');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('edit_post.screen')).toHaveCount(0);
  // The editor closes onto the thread itself, whose body has to carry the saved text even though
  // the page was reloaded in between.
  await expect(forum.body).toHaveText('Does anyone have a lift to the away match on Saturday?');
});
