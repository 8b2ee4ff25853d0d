import { expect, type Locator } from '@playwright/test';

/**
 * Turns the mouse wheel over `area`, as a reader does, until the scroll view in it goes no further. The offset is
 * read two frames after each turn, so that rows drawn on the way are in before the next one.
 */
export async function wheelUntilStill(area: Locator, deltaY: number) {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to scroll on screen');
  const page = area.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const offset = () =>
    area.evaluate(async (root) => {
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const view = [root, ...root.querySelectorAll<HTMLElement>('*')].find(
        (e) => e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY),
      );
      return view?.scrollTop ?? 0;
    });
  let last = await offset();
  for (let turn = 0; turn < 60; turn += 1) {
    await page.mouse.wheel(0, deltaY);
    const now = await offset();
    if (now === last) return;
    last = now;
  }
  throw new Error('the list kept scrolling');
}

/**
 * Turns the wheel sideways over `area` (a trackpad's two-finger swipe) and waits until the paging view in it
 * has come to rest: the offset no longer moves between two looks a quarter of a second apart.
 */
export async function swipeSideways(area: Locator, deltaX: number) {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to swipe on screen');
  const page = area.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(deltaX, 0);
  let last: number | null = null;
  await expect
    .poll(
      async () => {
        const now = await area.evaluate((e) => e.scrollLeft);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
}
