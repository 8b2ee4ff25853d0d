import { expect, test } from '../../fixtures';
import { RouteSweepPage } from '../../pages/app/RouteSweepPage';
import { signInWithToken } from '../../pages/app/signInWithToken';
import { swipeSideways } from '../../pages/shell/wheel';

test("a personal picture's comments, opened from the carousel, show again after a reload", async ({
  page,
  service,
}) => {
  // No menu of this edition opens a member's personal pictures: the carousel is opened as its opener would.
  await RouteSweepPage.enableHooks(page);
  await signInWithToken(page, (await service.sessionOf('coach')).accessToken);
  await new RouteSweepPage(page).open('ShowPersonalPictures', { userId: 2, activeItemId: 1 });
  await page.getByTestId('show_picture.comment_button').click();
  const thread = page.getByTestId('personal_comment_picture.comments');
  await expect(thread).toBeVisible();
  // The address keeps the picture's and its owner's ids: reloaded, the thread reads the album again, over the
  // carousel restored below it.
  await expect(page).toHaveURL(/\/PersonalCommentPicture\/pictureId=1&userId=2$/);
  await page.reload();
  await expect(thread).toBeVisible();
  await expect(page.getByTestId('personal_comment_picture.comments.input.text')).toBeVisible();
  await page.getByTestId('sub_screen_header.close').filter({ visible: true }).click();
  await expect(page.getByTestId('show_picture.comment_button')).toBeVisible();
});

test('a sideways swipe over the carousel turns past the last picture to the first, whose comments the button then opens', async ({
  page,
  service,
}) => {
  await RouteSweepPage.enableHooks(page);
  await signInWithToken(page, (await service.sessionOf('coach')).accessToken);
  await new RouteSweepPage(page).open('ShowPersonalPictures', { userId: 2, activeItemId: 1 });
  // The carousel opens on the owner's oldest picture, the last; a swipe past it comes round to the newest.
  await swipeSideways(page.getByTestId('show_picture.slides'), 390);
  await page.getByTestId('show_picture.comment_button').click();
  await expect(page).toHaveURL(/\/PersonalCommentPicture\/pictureId=7&userId=2$/);
});
