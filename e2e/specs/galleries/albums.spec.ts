/*
 * Tests albums in the browser: uploading, creating, viewing, commenting, renaming and deleting, as
 * player and as coach. GalleriesPage holds one browser page with its sign-in and album actions,
 * and GalleriesPage.as opens such a page directly at a named album. service.control slows the
 * service down or makes one operation fail, so that passing states such as an upload bar can be
 * seen. Those controls are set right before the step they are meant for, after the slower setup is
 * done. Several tests also read or extend running.state.db to compare the page with the records.
 */
import { expect, test } from '../../fixtures';
import { commentBody } from '../../pages/comments/commentBody';
import { GalleriesPage, jpeg } from '../../pages/galleries/GalleriesPage';
import { FramePage } from '../../pages/shell/FramePage';

test('a coach adds two pictures to an album in one request; the bar and the toast follow', async ({
  browser,
  service,
  running,
}) => {
  const gallery = new GalleriesPage(await browser.newPage());
  // Each matching request adds a 1, so the expected [1] further down means exactly one upload. The
  // listener is attached before sign-in to miss nothing.
  const requests: number[] = [];
  // Every multipart request; together with the two new items this shows one request carried both files.
  gallery.page.on('request', (request) => {
    const type = request.headers()['content-type'] ?? '';
    if (request.url().endsWith('/graphql') && type.startsWith('multipart/form-data')) requests.push(1);
  });
  await gallery.signIn((await service.sessionOf('coach')).accessToken);
  await gallery.openList();
  await expect(gallery.card('Summer camp')).toContainText('+2');
  await gallery.openAlbum('Summer camp');
  await expect(gallery.tiles).toHaveCount(5);
  // The service answers slowly, so the bar can be seen.
  await service.control('latency', { ms: 1500 });
  // The step that opens the file picker is handed over as a function, so pickFiles runs it itself
  // instead of receiving a picker that is already open.
  await gallery.pickFiles([jpeg('one.jpg'), jpeg('two.jpg')], () => gallery.chooseAction('Add pictures and videos'));
  await expect(gallery.page.getByTestId('gallery.upload_bar')).toBeVisible();
  await expect(gallery.page.getByText('Your picture upload has just finished')).toBeVisible();
  // The bar is checked as visible first and as gone only after the toast; without the first check
  // an upload that never drew a bar would pass here.
  await expect(gallery.page.getByTestId('gallery.upload_bar')).toHaveCount(0);
  // Five tiles and two new pictures make seven.
  await expect(gallery.tiles).toHaveCount(7);
  expect(requests).toEqual([1]);
  expect(
    running.state.db.galleryItems
      .filter((p) => p.galleryId === 701)
      .map((p) => p.title)
      .slice(-2),
  ).toEqual(['one.jpg', 'two.jpg']);
});

test('a player creates an album with a picture: a name is required, the card shows the bar, then the tile', async ({
  browser,
  service,
}) => {
  const gallery = new GalleriesPage(await browser.newPage());
  await gallery.signIn((await service.sessionOf('player')).accessToken);
  await gallery.openList();
  await gallery.page.getByTestId('galleries.create_button').click();
  await expect(gallery.page.getByText('New album', { exact: true })).toBeVisible();
  const name = gallery.page.getByTestId('new_gallery.title');
  // The colour belongs to the ::placeholder part of the input, which no locator can reach, so it
  // is read from the computed style. It is a function because it has to be read again after the
  // refused attempt.
  const placeholderColour = () => name.evaluate((el) => getComputedStyle(el, '::placeholder').color);
  const before = await placeholderColour();
  await gallery.page.getByTestId('new_gallery.create').getByText('Create', { exact: true }).click();
  await expect(gallery.page.getByTestId('new_gallery.screen')).toBeVisible();
  // The missing name is shown by a changed placeholder colour. The poll allows the colour to
  // change a little after the click.
  await expect.poll(placeholderColour).not.toBe(before);
  await name.fill('Away game');
  await gallery.pickFiles([jpeg('away.jpg')], () => gallery.page.getByTestId('new_gallery.add').click());
  await expect(gallery.page.getByTestId('new_gallery.picked_0')).toBeVisible();
  await service.control('latency', { ms: 1500 });
  await gallery.page.getByTestId('new_gallery.create').getByText('Create', { exact: true }).click();
  const card = gallery.card('Away game');
  // The new album's id is not known to the test, so the bar and the tile are found by how their
  // test ids end, within the card of that name.
  await expect(card.locator('[data-testid$=".upload_bar"]')).toBeVisible();
  await expect(card.locator('[data-testid$=".tile_0"]')).toBeVisible();
  await expect(card.locator('[data-testid$=".upload_bar"]')).toHaveCount(0);
});

test('a picture opens the viewer with its album and comment count; a comment from another member counts', async ({
  browser,
  service,
}) => {
  const gallery = await GalleriesPage.as(browser, (await service.sessionOf('player')).accessToken, 'Summer camp');
  await gallery.page.getByTestId('gallery.tile_7001').click();
  const footer = gallery.page.getByTestId('picture_viewer.footer');
  await expect(footer).toContainText('Summer camp');
  // Two comments are there from the start, and the one written below makes three.
  await expect(footer).toContainText('2 comments');
  await gallery.page.getByTestId('picture_viewer.comments').click();
  await expect(gallery.page.getByTestId('comments_modal')).toContainText('Great warm-up!');
  await gallery.page.getByTestId('comments_modal.input.text').fill('What a morning');
  await gallery.page.getByTestId('comments_modal.input.send').click();
  await expect(commentBody(gallery.page.getByTestId('comments_modal.section'), 'What a morning')).toBeVisible();
  // The comments are closed first, so that the count is read from the viewer they were opened
  // over.
  await gallery.page.getByTestId('comments_modal').getByTestId('sub_screen_header.close').click();
  await expect(footer).toContainText('3 comments');

  // A second page with another member's session has none of the first page's state, so its three
  // comments must come from the service.
  const coach = await GalleriesPage.as(browser, (await service.sessionOf('coach')).accessToken, 'Summer camp');
  await coach.page.getByTestId('gallery.tile_7001').click();
  await expect(coach.page.getByTestId('picture_viewer.footer')).toContainText('3 comments');
});

test('a long album draws its far tiles once scrolled to them, and the last one opens in the viewer', async ({
  browser,
  service,
  running,
}) => {
  const { galleryItems } = running.state.db;
  // Picture 7001 serves as the pattern: the spread copies its fields, the album among them, and
  // the id, title and picture are then replaced. The new ids run from 8001 to 8450, which is why
  // tile_8450 is the last one.
  const model = galleryItems.find((p) => p.id === 7001)!;
  for (let n = 1; n <= 450; n += 1) {
    galleryItems.push({ ...model, id: 8000 + n, title: `Picture ${n}`, pictureUrl: '/demo_pictures/2.png' });
  }
  // The album is opened after the records have been added, so the page loads the long version at
  // once.
  const gallery = await GalleriesPage.as(browser, (await service.sessionOf('player')).accessToken, 'Summer camp');
  const last = gallery.page.getByTestId('gallery.tile_8450');
  await expect(gallery.page.getByTestId('gallery.tile_7001')).toBeInViewport();
  // Mounted soon after the first screenful, the far tiles are left undrawn by the browser until scrolled to.
  expect(await last.evaluate((e) => e.checkVisibility({ contentVisibilityAuto: true }))).toBe(false);
  await new FramePage(gallery.page).wheelToEnd();
  await expect(last).toBeInViewport();
  await last.click();
  await expect(gallery.page.getByTestId('picture_viewer.footer')).toContainText('Summer camp');
});

test('members may delete only their own items; a coach deletes two, gone at once and after a reload', async ({
  browser,
  service,
}) => {
  const player = await GalleriesPage.as(browser, (await service.sessionOf('player')).accessToken, 'Summer camp');
  await player.chooseAction('Delete pictures');
  // The album has five items and three of them are the player's own. Picture 7001 belongs to
  // someone else and must not be offered.
  await expect(player.page.locator('[data-testid^="selectable_grid.tile_"]')).toHaveCount(3);
  await expect(player.page.getByTestId('selectable_grid.tile_7001')).toHaveCount(0);
  // The address names the album: reloaded, the same own items are offered.
  await player.page.reload();
  await expect(player.page.locator('[data-testid^="selectable_grid.tile_"]')).toHaveCount(3);
  await expect(player.page.getByTestId('selectable_grid.tile_7001')).toHaveCount(0);

  // The player deleted nothing, so the coach starts from the full five, and taking away two leaves
  // the three expected below.
  const coach = await GalleriesPage.as(browser, (await service.sessionOf('coach')).accessToken, 'Summer camp');
  await coach.chooseAction('Delete pictures');
  await coach.page.getByTestId('selectable_grid.tile_7001').click();
  await coach.page.getByTestId('selectable_grid.tile_7002').click();
  await coach.page.getByTestId('delete_pictures.delete').click();
  await expect(coach.page.getByText('Delete chosen pictures?')).toBeVisible();
  await coach.page.getByTestId('deleteConfirmDialog.delete').click();
  await expect(coach.tiles).toHaveCount(3);
  await expect(coach.page.getByTestId('gallery.tile_7001')).toHaveCount(0);
  await coach.page.reload();
  // After the reload the album is reached again through the list, so the three tiles are those the
  // service still has.
  await coach.openList();
  await coach.openAlbum('Summer camp');
  await expect(coach.tiles).toHaveCount(3);
});

test('a link put in the address while a reloaded album is still starting opens the albums list', async ({
  browser,
  service,
}) => {
  const coach = await GalleriesPage.as(browser, (await service.sessionOf('coach')).accessToken, 'Summer camp');
  // The fragment changes right after the page's script has run, before the app has drawn and listens.
  await coach.page.addInitScript(() =>
    document.addEventListener(
      'DOMContentLoaded',
      () => {
        window.location.hash = '/route=GalleriesList';
      },
      { once: true },
    ),
  );
  await coach.page.reload();
  // The album lies below the list it was opened from: the address tells the screen on top.
  await expect(coach.page).toHaveURL(/\/GalleriesList$/);
  await expect(coach.card('Summer camp')).toBeVisible();
});

test('a coach renames an album, then deletes it: the status bar tells both steps and the list loses its card', async ({
  browser,
  service,
  running,
}) => {
  const coach = await GalleriesPage.as(browser, (await service.sessionOf('coach')).accessToken, 'Cup final');
  const page = coach.page;
  await coach.chooseAction('Edit album');
  const title = page.getByTestId('edit_gallery.title');
  await expect(title).toHaveValue('Cup final');
  await title.fill('');
  // An empty name disables saving. The state is looked for on an element inside the save button's
  // test id, and it is checked before a name is filled in again.
  await expect(page.getByTestId('edit_gallery.save').locator('[aria-disabled="true"]')).toHaveCount(1);
  await title.fill('Cup final 2026');
  await page.getByTestId('edit_gallery.save').getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('edit_gallery.screen')).toHaveCount(0);
  await expect(page.getByTestId('gallery.page').getByText('Cup final 2026', { exact: true }).first()).toBeVisible();
  expect(running.state.db.galleries.find((g) => g.id === 702)?.title).toBe('Cup final 2026');

  // The service answers slowly, so the deleting text can be seen before the deleted one.
  await service.control('latency', { ms: 1500 });
  await coach.chooseAction('Delete album');
  await page.getByTestId('deleteConfirmDialog.delete').click();
  await expect(page.getByTestId('statusLoadBar')).toContainText('Deleting gallery Cup final 2026');
  await expect(page.getByTestId('galleries.list')).toBeVisible();
  // The list's floating + stands above the bar: a tap on the bar's close reaches the close.
  const closeTakesTheTap = await page.getByTestId('statusLoadBar.close').evaluate((close) => {
    const box = close.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(hit && close.contains(hit));
  });
  expect(closeTakesTheTap).toBe(true);
  await expect(page.getByTestId('statusLoadBar')).toContainText('The gallery Cup final 2026 has now been deleted');
  // The absence of the deleted album's card is checked after the status bar reports the deletion,
  // and the other album must still be there, so an empty list would not pass.
  await expect(coach.card('Cup final 2026')).toHaveCount(0);
  await expect(coach.card('Summer camp')).toBeVisible();
  expect(running.state.db.galleries.some((g) => g.id === 702)).toBe(false);
});

test('pictures the service refuses after a new album fail alone: the album stands and the toast says so', async ({
  browser,
  service,
  running,
}) => {
  const gallery = new GalleriesPage(await browser.newPage());
  await gallery.signIn((await service.sessionOf('player')).accessToken);
  await gallery.openList();
  await gallery.page.getByTestId('galleries.create_button').click();
  await gallery.page.getByTestId('new_gallery.title').fill('Away game');
  await gallery.pickFiles([jpeg('away.jpg')], () => gallery.page.getByTestId('new_gallery.add').click());
  await expect(gallery.page.getByTestId('new_gallery.picked_0')).toBeVisible();
  // The failure is tied to the operation that uploads the pictures, so the request that creates
  // the album goes through. It is set before the click, as both steps follow from it.
  await service.control('fail', { operationName: 'MassCreatePictures', message: 'Picture could not be processed' });
  await gallery.page.getByTestId('new_gallery.create').getByText('Create', { exact: true }).click();
  await expect(gallery.page.getByTestId('alert.message')).toHaveText(
    'The album is made, but its pictures could not be uploaded.',
  );
  await expect(gallery.card('Away game')).toBeVisible();
  // The upload's failure is told by its own message and must not also bring up the general network
  // error.
  await expect(gallery.page.getByTestId('errors.network_error')).toHaveCount(0);
  expect(running.state.db.galleries.some((g) => g.title === 'Away game')).toBe(true);
});

test('a picture without comments says so in its comments, until the first is written', async ({ browser, service }) => {
  const gallery = await GalleriesPage.as(browser, (await service.sessionOf('player')).accessToken, 'Summer camp');
  // Picture 7002 is used because it starts without comments, whereas 7001 already has two.
  await gallery.page.getByTestId('gallery.tile_7002').click();
  await gallery.page.getByTestId('picture_viewer.comments').click();
  const none = gallery.page.getByTestId('comments_modal.none');
  await expect(none).toHaveText('No comments yet. Write the first one below.');
  await gallery.page.getByTestId('comments_modal.input.text').fill('Lovely photo');
  await gallery.page.getByTestId('comments_modal.input.send').click();
  await expect(commentBody(gallery.page.getByTestId('comments_modal.section'), 'Lovely photo')).toBeVisible();
  // The locator is looked up anew at each check, so the same constant serves for the text being
  // shown and, after the first comment, for its being gone.
  await expect(none).toHaveCount(0);
});
