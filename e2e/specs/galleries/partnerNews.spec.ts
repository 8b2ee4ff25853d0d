/*
 * Drives the partner news list through the app and compares what the page shows with the service's
 * in-memory database. The first test follows one player's favourites from the settings sheet into
 * the stored row and back to the slide carousel, then fakes an installed partner app. The second
 * changes a news item before the list opens, answers the partner's picture requests itself and
 * reads the article before and after a reload. In both, hooks, routes and data edits come before
 * sign-in, so the app's first load already meets them.
 */
import { expect, test } from '../../fixtures';
import { openAppLink, signInWithToken } from '../../pages/app/signInWithToken';

const DOT_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

test('a player without favourites sees the three slides; a saved favourite takes two of them away', async ({
  page,
  service,
  running,
}) => {
  // Init scripts run before the page's own scripts on each load, so this has to be registered
  // ahead of the sign-in; set later, the flag would come after the app had started.
  await page.addInitScript(() => {
    window.__BRISOLO_TEST_HOOKS__ = true;
  });
  const { accessToken, userId } = await service.sessionOf('player');
  await signInWithToken(page, accessToken);
  await openAppLink(page, 'GazettoList');
  // The locator is looked up anew at each use, so the same constant counts 3, then 1, then 0
  // slides. The anchored pattern keeps the ids of the dots, such as gazetto.slides.dot.1, out of
  // the count.
  const slides = page.getByTestId(/^gazetto\.slide\.(app|settings|site)$/);
  await expect(slides).toHaveCount(3);
  await expect(slides.nth(0)).toContainText('The Gazetto app');
  await expect(slides.nth(1)).toContainText('Gazetto settings');
  await expect(slides.nth(2)).toContainText('Go to Gazetto');
  await expect(page.getByTestId('gazetto.news').getByTestId(/^gazetto\.news_/)).toHaveCount(3);

  // The settings slide is the second: turned to, its button is there to press.
  await page.getByTestId('gazetto.slides.dot.1').click();
  await page.getByText('Go to settings', { exact: true }).click();
  await page.getByTestId('gazetto.settings.LEAGUE_FAVOURITES').click();
  await page.getByTestId('gazetto.option.Serie A').click();
  await page.getByTestId('gazetto.option.Bundesliga').click();
  // The second press on Serie A takes its tick away again. What gets saved is thus Bundesliga
  // alone, which shows that a press toggles and that two leagues can be ticked at once.
  await page.getByTestId('gazetto.option.Serie A').click();
  await page.getByTestId('gazetto.save').click();
  await expect(page.getByTestId('gazetto.settings')).toBeVisible();
  // The save travels to the service by itself, so the stored row is polled. Until the row exists,
  // find gives undefined and the optional chaining lets the poll go on instead of throwing.
  await expect
    .poll(() => running.state.db.partnerFavourites.find((f) => f.userId === userId)?.tags)
    .toEqual({ LEAGUE_FAVOURITES: ['Bundesliga'] });

  // Opening the category again shows the stored tick.
  await page.getByTestId('gazetto.settings.LEAGUE_FAVOURITES').click();
  await expect(page.getByTestId('gazetto.option.Bundesliga')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('gazetto.sub_settings').getByTestId('sub_screen_header.close').click();
  await expect(page.getByTestId('gazetto.list')).toBeVisible();
  await expect(slides).toHaveCount(1);
  await expect(slides.first()).toContainText('The Gazetto app');

  // With the partner app installed, the list opened afresh has no slide and no dot.
  await page.evaluate(() => {
    window.__brisoloLinking!.canOpen['gazetto:'] = true;
  });
  // Going by another screen makes the news list open anew, and the changed answer for the
  // partner's scheme is set before that opening.
  await openAppLink(page, 'GalleriesList');
  await expect(page.getByTestId('galleries.list')).toBeVisible();
  await openAppLink(page, 'GazettoList');
  // A news row is awaited first, because a count of 0 would also hold on a screen that has not
  // drawn anything yet.
  await expect(page.getByTestId('gazetto.news_1')).toBeVisible();
  await expect(slides).toHaveCount(0);
  await expect(page.getByTestId(/^gazetto\.slides\.dot\./)).toHaveCount(0);
});

test('an article drops its escaped markers alone and completes a picture address without scheme', async ({
  page,
  service,
  running,
}) => {
  // The partner's host is never reached: its pictures are answered here with a dot.
  await page.route('https://partner.example.test/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: Buffer.from(DOT_PNG, 'base64') }),
  );
  running.state.db.partnerNews.find((n) => n.id === 2)!.imageUrl = 'partner.example.test/img/coach.jpg';
  await signInWithToken(page, (await service.sessionOf('player')).accessToken);
  await openAppLink(page, 'GazettoList');
  await page.getByTestId('gazetto.news_2').click();
  await expect(page.getByTestId('gazetto.article')).toBeVisible();
  const text = page.getByTestId('gazetto.article.text');
  await expect(text).toContainText('Presented today. The coach signs for two years.');
  await expect(text).not.toContainText('&lt;');
  await expect(page.getByTestId('gazetto.article.picture').locator('img')).toHaveAttribute(
    'src',
    'https://partner.example.test/img/coach.jpg',
  );
  // The address carries the article's id alone; a reload reads the article again.
  expect(decodeURIComponent(page.url())).not.toContain('Presented today');
  await page.reload();
  await expect(page.getByTestId('gazetto.article.text')).toContainText(
    'Presented today. The coach signs for two years.',
  );
});
