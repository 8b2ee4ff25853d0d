import type { Locator } from '@playwright/test';

/**
 * Pulls `area` down from near its top by `distance` pixels and lets go: with the mouse (button held), or with a
 * finger (real touch events through the browser's input layer; the page's context needs `hasTouch`).
 */
export async function pullDown(area: Locator, pointer: 'mouse' | 'touch', distance = 160) {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to pull on screen');
  const page = area.page();
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const steps = 10;
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) await page.mouse.move(x, y + (distance * step) / steps);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', y + (distance * step) / steps);
  await touch('touchEnd');
  await cdp.detach();
}
