/*
 * Browser tests of the club dashboard and the club news behind it, seen by a player who may only
 * read and by a manager who edits and deletes. Screens are reached by tapping through the app or
 * by opening a route directly, and the club page object then finds the boxes and news rows. The
 * later tests reload in the middle of a task, to prove that the address alone is enough to bring
 * the news back.
 */
import { expect, test } from '../../fixtures';
import { ActivityPage } from '../../pages/activities/ActivityPage';
import { ClubFeedPage } from '../../pages/feed/ClubFeedPage';
import { AppLinkPage } from '../../pages/shell/AppLinkPage';
import { FramePage } from '../../pages/shell/FramePage';
import { MainScreenPage } from '../../pages/shell/MainScreenPage';

test('a player sees the club dashboard: welcome, club activities, staff and three news; the news list has no plus', async ({
  page,
  service,
}) => {
  const links = new AppLinkPage(page);
  const main = new MainScreenPage(page);
  const club = new ClubFeedPage(page);
  await links.signIn((await service.sessionOf('player')).accessToken);
  await main.clubButton.click();
  await expect(club.screen).toBeVisible();
  await expect(new FramePage(page).title.last()).toHaveText('Club Feed');
  await expect(club.box('welcome_box')).toContainText('Welcome');
  await club.box('welcome_box').getByText('Read more').click();
  // These words belong to the part of the welcome text that the tap on Read more unfolds.
  await expect(club.box('welcome_box')).toContainText('whatever their level of play');

  await club.box('club_activities').click();
  await expect(club.box('activities_box')).toContainText('General assembly');
  await club.box('activities_box').getByText('General assembly').click();
  const activity = new ActivityPage(page);
  await expect(activity.screen).toBeVisible();
  await expect(activity.screen).toContainText('General assembly');
  await page.getByTestId('header.back_button').last().click();
  await expect(club.box('staff_box')).toBeVisible();
  await expect(club.box('staff_box')).toContainText('Club staff');
  await expect(club.box('staff_box')).toContainText('Martin Manager');
  await expect(club.box('staff_more')).toHaveText(/Show more/);
  await expect(club.box('news_box')).toContainText('Club News');
  // The dashboard stops at three news, while the full list opened below holds four.
  await expect(club.box('news_box').getByTestId('club_news.row')).toHaveCount(3);

  await links.openRoute('ClubNewsList');
  await expect(club.newsList).toBeVisible();
  await expect(club.newsRows).toHaveCount(4);
  // Checked after the rows have arrived, so the missing button is a result for this player and not
  // a page still loading.
  await expect(links.primaryAction).toHaveCount(0);
});

test('the club manager edits a club news and deletes one', async ({ page, service }) => {
  const links = new AppLinkPage(page);
  const club = new ClubFeedPage(page);
  await links.signIn((await service.sessionOf('manager')).accessToken);
  await links.openRoute('ClubNewsList');
  await expect(club.newsRows).toHaveCount(4);
  await links.primaryAction.click();
  await expect(links.sheetEntry('Create club news')).toBeVisible();
  await links.sheetEntry('Edit club news').click();
  await expect(page.getByText('Edit/delete club news')).toBeVisible();
  await page.getByTestId('edit_delete_club_news.edit').first().click();
  const title = page.getByTestId('news_form.title');
  await expect(title).not.toHaveValue('');
  // `inputValue` reads once without retrying, so it follows a check on the same field that does
  // wait. The value is what the form has to show again after the reload.
  const before = await title.inputValue();
  // The address names the news: reloaded, the form reads it again, and its save still tells and refreshes.
  await page.reload();
  await expect(title).toHaveValue(before);
  // Typing starts only after the old title is back; a form still loading could otherwise write
  // over the new one.
  await title.fill('New club house opens in May');
  await page.getByTestId('news_form.submit').click();
  await expect(page.getByTestId('update_club_news.screen')).toHaveCount(0);
  await expect(page.getByTestId('success_feedback_overlay')).toBeVisible();
  await links.openRoute('ClubNewsList');
  // The edit took the first row and the news is still first in the list, so the deletion below,
  // again on the first row, removes this very news.
  await expect(club.newsRows.first()).toContainText('New club house opens in May');

  await links.primaryAction.click();
  await links.sheetEntry('Edit club news').click();
  await page.getByTestId('edit_delete_club_news.delete').first().click();
  await links.confirmDelete();
  // Four rows become three, and the next check makes sure that the edited news is the one that
  // went.
  await expect(club.newsRows).toHaveCount(3);
  await expect(page.getByText('New club house opens in May')).toHaveCount(0);
});

test('a club news opened from the club dashboard shows again after a reload', async ({ page, service }) => {
  const links = new AppLinkPage(page);
  const main = new MainScreenPage(page);
  const club = new ClubFeedPage(page);
  await links.signIn((await service.sessionOf('player')).accessToken);
  await main.clubButton.click();
  // Without `exact` the text matches any part of a string in any case, so a sentence such as "The
  // new club house opens on Saturday." would match too.
  await club.box('news_box').getByText('New club house opens', { exact: true }).click();
  const body = page.getByTestId('club_show_news.body');
  await expect(body).toContainText('The new club house opens on Saturday.');
  await expect(page).toHaveURL(/\/ClubShowNews\/id=3$/);

  // The address keeps the news' id: reloaded, the page reads the news from the club's list.
  await page.reload();
  await expect(body).toContainText('The new club house opens on Saturday.');
  // Exact again, to find the title itself and not the sentence in the body that contains the same
  // words.
  await expect(page.getByText('New club house opens', { exact: true }).last()).toBeVisible();
});
