import { expect, test } from '../../fixtures';
import { openAppLink, signInWithToken } from '../../pages/app/signInWithToken';

test('a coach finds a practice video and attaches it with a comment to a coming activity', async ({
  page,
  service,
  running,
}) => {
  await signInWithToken(page, (await service.sessionOf('coach')).accessToken);
  await openAppLink(page, 'TrainingVideosList');
  const rows = page.locator('[data-testid^="practice_videos.row_"][data-testid$=".add"]');
  await expect(rows).toHaveCount(3);
  await page.getByTestId('practice_videos.search.input').fill('Drib');
  await expect(rows).toHaveCount(1);
  await page.getByTestId('practice_videos.row_801.add').click();
  await expect(page.getByText('Choose activity', { exact: true })).toBeVisible();
  const activity = running.state.db.activities.find((a) => a.name === 'Fitness test')!;
  const other = running.state.db.activities.find((a) => a.name === 'Derby vs City')!;
  // Each activity keeps its own comment.
  await page.getByTestId(`practice_videos.activity_${other.id}.comment`).fill('Not this one');
  await page.getByTestId(`practice_videos.activity_${activity.id}.comment`).fill('Before the test');
  await page.getByTestId(`practice_videos.activity_${activity.id}.add`).click();
  await expect(page.getByTestId('practice_videos.popup')).toHaveCount(0);
  await expect
    .poll(() => running.state.db.activityVideos.filter((a) => a.activityId === activity.id))
    .toEqual([expect.objectContaining({ practiceVideoId: 801, comment: 'Before the test' })]);
});
