/*
 * Drives the editing of the stored team news through one browser page, first as the coach who
 * changes it and then as the player who reads it. The save has to finish before the page signs in
 * anew, since the player's view is what proves that the old body and the new words were both kept.
 */
import { expect, test } from '../../fixtures';
import { FeedPage } from '../../pages/feed/FeedPage';
import { MainScreenPage } from '../../pages/shell/MainScreenPage';

test.use({ viewport: { width: 390, height: 844 } });

test('a coach adds a sentence to the team news; the player reads the whole text', async ({ page, service }) => {
  const feed = new FeedPage(page);
  const main = new MainScreenPage(page);
  await feed.openSignedIn((await service.sessionOf('coach')).accessToken);
  await main.primaryActionButton.click();
  await main.actionSheet.getByText('Edit team news').click();
  await page.getByTestId('manage_team_news.edit').click();

  // The editor opens with the stored body, and the words typed go after it.
  const editor = page.frameLocator('[data-testid="news_form.body.page"]').getByTestId('editor.body');
  await expect(editor).toContainText('The season starts with a joint training');
  await editor.click();
  // The click gives the editor focus but may set the caret inside the text, so the caret is moved
  // to the end before typing.
  await page.keyboard.press('ControlOrMeta+End');
  await editor.pressSequentially(' Updated.');
  await page.getByTestId('news_form.submit').click();
  await expect(page.getByTestId('edit_team_news.screen')).toHaveCount(0);

  await feed.openSignedIn((await service.sessionOf('player')).accessToken);
  await feed.item('team_news_item').getByText('Read the whole news').click();
  const body = page.getByTestId('show_news.body');
  await expect(body).toContainText('The season starts with a joint training');
  await expect(body).toContainText('coffee afterwards in the club house. Updated.');
});
