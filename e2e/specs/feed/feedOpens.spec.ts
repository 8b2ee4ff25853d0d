/*
 * Browser tests of what opens from a feed item: a note with its attachment, and an e-mail with its
 * text and sender, both read by the coach.
 */
import { expect, test } from '../../fixtures';
import { FeedPage } from '../../pages/feed/FeedPage';
import { NotesPage } from '../../pages/notes/NotesPage';

test.use({ viewport: { width: 390, height: 844 } });

test("the coach opens the feed's note and the e-mail she sent", async ({ page, service }) => {
  const feed = new FeedPage(page);
  await feed.openSignedIn((await service.sessionOf('coach')).accessToken);
  await feed.loadMore.click();
  await expect(feed.items).toHaveCount(10);

  // Exact, so that only the element holding just the title is tapped, not a longer text that
  // contains it.
  await feed.item('note_item').getByText('Training rules', { exact: true }).click();
  await expect(page.getByTestId('show_note.screen')).toBeVisible();
  await expect(new NotesPage(page).body).toContainText('joint training for every player');
  await expect(page.getByTestId('show_note.screen').getByText('Rules.pdf')).toBeVisible();
  await page.getByTestId('header.back_button').last().click();
  // Back on the feed, its first page again.
  await expect(feed.items).toHaveCount(5);
  // The pages loaded before are gone after the return, so the feed is paged again before the
  // e-mail is looked for.
  await feed.loadMore.click();

  await feed.item('message_item_email').getByText('Match day information', { exact: true }).click();
  await expect(page.getByTestId('message.text')).toContainText('Meet at the club house one hour before kick-off.');
  await expect(page.getByTestId('message.info.sender')).toHaveText('Clara Coach');
  // Text and sender have been found by now, so the message has loaded and the error text must not
  // stand beside it.
  await expect(page.getByText('Message not found')).toHaveCount(0);
});
