/*
 * Covers the links list from the side of a coach, who adds and deletes, and of a member, who can
 * only look. The coach's test listens to the requests for the address check and holds them against
 * what was typed, then takes the new link's id from the service's state to find its delete button.
 */
import { expect, test } from '../../fixtures';
import { LinksPage } from '../../pages/links/LinksPage';

test('a coach adds a link once its address passes the check, and deletes it', async ({ page, service, running }) => {
  const links = new LinksPage(page);
  const checked: string[] = [];
  // Registered before the sign-in, the listener notes each checked address in order. searchParams
  // gives the value already decoded, so it can be compared with the typed text.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/validate') {
      checked.push(url.searchParams.get('value') ?? '');
      if (request.headers()['authorization']) throw new Error('the URL check carried the session');
    }
  });
  await links.signIn((await service.sessionOf('coach')).accessToken);
  await links.openList();
  // The link the team's feed tells of.
  await expect(links.rows).toContainText('Warm-up exercises');

  await links.primaryAction.click();
  await links.sheetEntry('Create link').click();
  await expect(page.getByText('Create link', { exact: true })).toBeVisible();
  await links.fillLink('Kit shop', 'not a url');
  await page.getByText('Create', { exact: true }).click();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText('Invalid Address/url')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  const address = 'https://example.org/a?x=1&y=2';
  // Only the address is typed again. The name Kit shop has to survive the refused attempt, as the
  // list is expected to show it.
  await page.getByTestId('link_form.url').fill(address);
  await page.getByText('Create', { exact: true }).click();
  await expect(links.rows).toContainText('Kit shop');
  // One check per press of Create, the refused address included.
  expect(checked).toEqual(['not a url', address]);

  await links.primaryAction.click();
  await links.sheetEntry('Edit link').click();
  // Searched within the edit screen, so that the same name elsewhere on the page cannot match.
  const row = page.getByTestId('edit_links.screen').getByText('Kit shop', { exact: true });
  await expect(row).toBeVisible();
  const added = running.state.db.links.find((l) => l.name === 'Kit shop')!;
  await page.getByTestId(`edit_links.delete_${added.id}`).click();
  await links.confirmDelete();
  await expect(row).toHaveCount(0);
  // The older link stays, so the delete took one row and not the list.
  await expect(page.getByTestId('edit_links.screen').getByText('Warm-up exercises', { exact: true })).toBeVisible();
});

test('a member of a team with links opens them, with and without pictures', async ({ page, service }) => {
  const links = new LinksPage(page);
  await links.signIn((await service.sessionOf('child')).accessToken);
  await links.openList();
  await expect(page.getByTestId('link.row_1.thumbnail')).toBeVisible();
  await expect(page.getByTestId('link.row_2.icon')).toBeVisible();
  // Checked after both rows have shown; on a list still loading, the missing action would prove
  // nothing.
  await expect(links.primaryAction).toHaveCount(0);
});
