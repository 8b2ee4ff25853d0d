/*
 * Checks two things about the shared video: which foreign frames the page's policy permits, and
 * what the feed item draws. The policy is read from the response header without opening the page,
 * then window.open is replaced before sign-in loads the app. The item may end in either of two
 * states, and the link is tested when the still is shown.
 */
import { expect, test } from '../../fixtures';
import { FeedPage } from '../../pages/feed/FeedPage';

// The page's policy frames the video site's players and no other foreign page; where the site cannot be reached,
// as here, the item shows the video's still and its link instead of a blank frame.
test('the shared video shows its player, or else its still and a link that opens the video', async ({
  page,
  service,
}) => {
  const answer = await page.request.get(service.url);
  const frames = /frame-src ([^;]*)/.exec(answer.headers()['content-security-policy'] ?? '')?.[1].split(' ');
  expect(frames).toEqual(expect.arrayContaining(["'self'", 'https://www.youtube.com', 'https://youtube.com']));
  expect(
    frames?.every((source) => source === "'self'" || /^https:\/\/([a-z]+\.)?youtube(-nocookie)?\.com$/.test(source)),
  ).toBe(true);

  const opened: string[] = [];
  await page.exposeFunction('recordOpened', (url: string) => opened.push(url));
  await page.addInitScript(() => {
    window.open = ((url?: string | URL) => {
      void (window as unknown as { recordOpened: (u: string) => void }).recordOpened(String(url));
      return null;
    }) as typeof window.open;
  });
  const feed = new FeedPage(page);
  await feed.openSignedIn((await service.sessionOf('player')).accessToken);
  for (let i = 0; i < 3; i += 1) await feed.loadMore.click();
  const item = page.getByTestId('feed.video_item');
  await item.scrollIntoViewIfNeeded();
  await expect(item.getByTestId('feed.video_view').or(item.getByTestId('feed.video_poster'))).toBeVisible();
  if (await item.getByTestId('feed.video_view').isVisible()) return;

  const poster = (await item.getByTestId('feed.video_poster').boundingBox())!;
  expect(poster.height).toBeGreaterThan(100);
  const link = item.getByRole('link', { name: 'https://youtu.be/dQw4w9WgXcQ' });
  await link.click();
  // The recorder reports back asynchronously, hence the poll.
  await expect.poll(() => opened).toEqual(['https://youtu.be/dQw4w9WgXcQ']);
});
