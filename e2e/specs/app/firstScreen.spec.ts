import { expect, test } from '../../fixtures';
import { StartPage } from '../../pages/app/StartPage';

test('opening the app shows its first screen', async ({ page }) => {
  const start = new StartPage(page);
  await start.open();
  await expect(start.root).toBeVisible();
  await expect(page.getByTestId('frontpage.screen')).toBeVisible();
});
