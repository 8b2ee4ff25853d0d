/*
 * Follows one practice video from the coach's list to an activity and off again. The list is
 * searched, the video is added with a comment through a popup, and the same token then opens the
 * calendar to find it on the activity's page. Database rows supply the ids of the popup's fields
 * and confirm both the attachment and its removal.
 */
import { expect, test } from '../../fixtures';
import { ActivityPage } from '../../pages/activities/ActivityPage';
import { openAppLink, signInWithToken } from '../../pages/app/signInWithToken';

test('a coach attaches a practice video to a coming activity, sees it on its page and removes it', async ({
  page,
  service,
  running,
}) => {
  const { accessToken } = await service.sessionOf('coach');
  await signInWithToken(page, accessToken);
  await openAppLink(page, 'TrainingVideosList');
  // Matching prefix and suffix together gives one element per video, its add button; the prefix
  // alone would also match the .open element of the same row.
  const rows = page.locator('[data-testid^="practice_videos.row_"][data-testid$=".add"]');
  await expect(rows).toHaveCount(3);
  // A video dims while pressed, as every pressed area does; let go, it plays full screen.
  const video = page.locator('[data-testid^="practice_videos.row_"][data-testid$=".open"]').first();
  // A plain click would press and release too fast to see the dimming. The pointer is moved over
  // the video, held down while the opacity is read, and released; that release completes the click
  // which starts the player.
  await video.hover();
  await page.mouse.down();
  await expect(video).toHaveCSS('opacity', '0.8');
  await page.mouse.up();
  await page.getByTestId('video_player.close').click();
  await expect(page.getByTestId('video_player')).toHaveCount(0);
  await page.getByTestId('practice_videos.search.input').fill('Drib');
  await expect(rows).toHaveCount(1);
  await page.getByTestId('practice_videos.row_801.add').click();
  await expect(page.getByText('Choose activity', { exact: true })).toBeVisible();
  // The popup's fields carry activity ids, so these are looked up by name in the service's state
  // rather than written into the test.
  const activity = running.state.db.activities.find((a) => a.name === 'Fitness test')!;
  const other = running.state.db.activities.find((a) => a.name === 'Derby vs City')!;
  // Each activity keeps its own comment.
  await page.getByTestId(`practice_videos.activity_${other.id}.comment`).fill('Not this one');
  await page.getByTestId(`practice_videos.activity_${activity.id}.comment`).fill('Before the test');
  // Only this activity's add is pressed, though both comment fields hold text. Were the comment
  // shared between rows, or taken from the wrong one, 'Not this one' would be stored.
  await page.getByTestId(`practice_videos.activity_${activity.id}.add`).click();
  await expect(page.getByTestId('practice_videos.popup')).toHaveCount(0);
  // An array of one element also proves that the video was attached once; objectContaining leaves
  // the row's other fields open.
  await expect
    .poll(() => running.state.db.activityVideos.filter((a) => a.activityId === activity.id))
    .toEqual([expect.objectContaining({ practiceVideoId: 801, comment: 'Before the test' })]);

  const activityPage = new ActivityPage(page);
  await activityPage.openCalendarAs(accessToken);
  await activityPage.open('Fitness test');
  const box = page.getByTestId('practice_videos_box');
  await expect(box).toContainText('Practice videos');
  await expect(box).toContainText('Dribbling basics');
  await expect(box).toContainText('Before the test');
  await box.getByText('Remove from activity', { exact: true }).click();
  await expect(box).toHaveCount(0);
  // Read once without polling, after the box has gone from the page.
  expect(running.state.db.activityVideos.filter((a) => a.activityId === activity.id)).toEqual([]);
});
