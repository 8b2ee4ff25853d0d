import { expect, test } from '../../fixtures';
import { ShellPage } from '../../pages/app/ShellPage';

test('a service error once the team area is up shows the error screen, whose button returns to the team area', async ({
  page,
  service,
}) => {
  const { accessToken } = await service.sessionOf('coach');
  const shell = new ShellPage(page);
  await shell.storeSession(accessToken);
  await shell.open();
  await expect(page.getByTestId('header.title')).toHaveText('Feed');
  await page.getByTestId('feed.header').waitFor();

  // The member list's own read fails. Not "the next request of any kind": a background read, such as the icon's
  // badge count asked once the browser is idle, can come between this and the link on a loaded machine.
  await service.control('fail', {
    operationName: 'IGetCurrentTeamUserGroups',
    message: 'Something broke on the service',
  });
  await shell.followDynamicLink('/route=MembersList');

  // The service's own wording is reported, not shown; the screen gives the general message.
  const headline = page.getByText('An error has occurred');
  await expect(headline).toBeVisible();
  await expect(page.getByText('Something broke on the service')).toHaveCount(0);
  await page.getByText('Ok', { exact: true }).click();
  await expect(headline).toBeHidden();
  await expect(page.getByTestId('header.title')).toBeVisible();
});
