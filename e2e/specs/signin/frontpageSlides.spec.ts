import { expect, test } from '../../fixtures';
import { FrontpageSlidesPage } from '../../pages/signin/FrontpageSlidesPage';
import { SessionPage } from '../../pages/signin/SessionPage';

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

test('the keyboard reaches the slides with one Tab and turns them with the arrow keys', async ({ page }) => {
  const session = new SessionPage(page);
  await session.open();
  await expect(session.frontpage).toBeVisible();
  const slides = new FrontpageSlidesPage(page);
  await expect(slides.dot(0)).toHaveAttribute('aria-selected', 'true');

  await page.keyboard.press('Tab');
  await expect(slides.row).toBeFocused();
  await expect(slides.row).toHaveAccessibleName('Slides');
  await page.keyboard.press('ArrowRight');
  await expect(slides.dot(1)).toHaveAttribute('aria-selected', 'true');
  await expect(slides.slides.nth(1)).toBeInViewport({ ratio: 0.9 });
  // Only the shown slide is there for readers; the one left behind is hidden and faded.
  await expect(slides.slides.nth(0)).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('group', { name: 'Slide 2 of 4' })).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(slides.dot(0)).toHaveAttribute('aria-selected', 'true');
  await expect(slides.slides.nth(0)).toBeInViewport({ ratio: 0.9 });

  // The next Tab leaves the show for the login button: the dots are no stops of their own.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('frontpage.login')).toBeFocused();
});
