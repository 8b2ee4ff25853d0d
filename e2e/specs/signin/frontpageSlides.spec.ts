import { expect, test } from '../../fixtures';
import { SessionPage } from '../../pages/signin/SessionPage';
import { FrontpageSlidesPage } from '../../pages/signin/FrontpageSlidesPage';

// The browser reports a swipe only as scrolling; the slideshow must still follow it and loop past the last slide.
test('a swipe over the front page turns to the next slide, and past the last one back to the first', async ({
  page,
}) => {
  const session = new SessionPage(page);
  await session.open();
  await expect(session.frontpage).toBeVisible();
  const slides = new FrontpageSlidesPage(page);
  await expect(slides.dot(0)).toHaveAttribute('aria-selected', 'true');
  const count = await slides.slides.count();
  expect(count).toBeGreaterThan(1);

  await slides.swipeLeft();
  await expect(slides.dot(1)).toHaveAttribute('aria-selected', 'true');
  await expect(slides.dot(0)).toHaveAttribute('aria-selected', 'false');
  await expect(slides.slides.nth(1)).toHaveCSS('opacity', '1');
  await expect(slides.slides.nth(1)).toHaveCSS('transform', 'none');
  await expect(slides.slides.nth(0)).toHaveCSS('opacity', '0.7');

  for (let next = 2; next < count; next += 1) {
    await slides.swipeLeft();
    await expect(slides.dot(next)).toHaveAttribute('aria-selected', 'true');
  }
  await slides.swipeLeft();
  await expect(slides.dot(0)).toHaveAttribute('aria-selected', 'true');
  await expect(slides.slides.nth(0)).toHaveCSS('opacity', '1');
  await expect(slides.slides.nth(0)).toBeInViewport({ ratio: 0.9 });
});
