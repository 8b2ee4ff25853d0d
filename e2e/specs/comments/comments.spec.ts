/*
 * Browser tests of the comment thread under a forum post: what members may do with their own
 * comments and who gets to see a coaches-only one. Checks find comments by their text, while
 * replying, editing and deleting work on an id that is looked up from the text first.
 */
import { expect, test } from '../../fixtures';
import { CommentThreadPage } from '../../pages/comments/CommentThreadPage';

test('a member writes a comment, replies to it, edits and deletes it', async ({ page, service }) => {
  const thread = new CommentThreadPage(page);
  await thread.signIn((await service.sessionOf('player')).accessToken);
  await thread.openForumPost(1);
  await expect(thread.comment('Medium for me, please.')).toBeVisible();

  await thread.write('Small for my brother, see www.brisolo.dk');
  await expect(thread.comment('Small for my brother, see www.brisolo.dk')).toBeVisible();
  await expect(thread.thread.getByRole('link', { name: 'www.brisolo.dk' })).toBeVisible();
  // Part of the text is enough to find the id, which stays valid when the edit below changes the
  // text.
  const mine = await thread.idOf('Small for my brother');

  await thread.reply(mine, 'And one more in XL');
  await expect(thread.comment('And one more in XL')).toBeVisible();
  const reply = await thread.idOf('And one more in XL');

  await thread.edit(mine, 'Small for my brother');
  await expect(thread.comment('Small for my brother')).toBeVisible();

  // The reply goes before the comment it answers, so each deletion is seen to work by itself.
  await thread.delete(reply);
  await expect(thread.comment('And one more in XL')).toHaveCount(0);
  await thread.delete(mine);
  await expect(thread.comment('Small for my brother')).toHaveCount(0);

  // What the screen showed is what the service keeps.
  await page.reload();
  await thread.openForumPost(1);
  // Once this comment is back the thread has loaded, and the absence checked next means something.
  await expect(thread.comment('Medium for me, please.')).toBeVisible();
  await expect(thread.comment('Small for my brother')).toHaveCount(0);
});

test('a coaches-only comment shows to a coach and not to a member', async ({ browser, service }) => {
  // Each `browser.newPage()` has a browser context of its own, so coach and player stay signed in
  // side by side without sharing storage.
  const coachPage = await browser.newPage();
  const coach = new CommentThreadPage(coachPage);
  await coach.signIn((await service.sessionOf('coach')).accessToken);
  await coach.openForumPost(1);
  await expect(coach.comment('Coaches: the order closes on Friday.')).toBeVisible();
  // A comment of somebody else has no edit or delete menu.
  await expect(coachPage.getByTestId('comment.1.actions')).toHaveCount(0);

  const playerPage = await browser.newPage();
  const player = new CommentThreadPage(playerPage);
  await player.signIn((await service.sessionOf('player')).accessToken);
  await player.openForumPost(1);
  // The player's thread must be loaded before the coaches' comment can be called missing.
  await expect(player.comment('Medium for me, please.')).toBeVisible();
  await expect(player.comment('Coaches: the order closes on Friday.')).toHaveCount(0);
});
