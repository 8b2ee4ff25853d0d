/*
 * Checks that a coach can link a player's account to their own by giving that account's username
 * and password. A wrong password must leave the screen open with the service's message, and the
 * right one must close it. The result is then read from the running service's data, not from the
 * page.
 */
import { expect, test } from '../../fixtures';
import { AppLinkPage } from '../../pages/shell/AppLinkPage';

/**
 * The fallback applies only when the variable is unset; it has to match the password the demo
 * accounts are created with.
 */
const password = process.env.DEMO_PASSWORD ?? 'brisolo-demo';

test('a coach puts a player’s profile under their own, after a wrong password shows the service’s words', async ({
  page,
  service,
  running,
}) => {
  const links = new AppLinkPage(page);
  await links.signIn((await service.sessionOf('coach')).accessToken);
  await links.openRoute('AssignProfiles');
  const screen = page.getByTestId('assign_profiles.screen');
  await expect(screen).toContainText('Assign profiles to this profile');
  await screen.getByTestId('assign_profiles.username').fill('player');
  await screen.getByTestId('assign_profiles.password').fill('wrong');
  await expect(screen.getByTestId('assign_profiles.password')).toHaveAttribute('type', 'password');
  await screen.getByTestId('assign_profiles.submit').click();
  await expect(screen.getByTestId('assign_profiles.error')).toContainText('Invalid username or password');

  await screen.getByTestId('assign_profiles.password').fill(password);
  await screen.getByTestId('assign_profiles.submit').click();
  await expect(screen).toHaveCount(0);
  // The link is stored as a pair: user 1, the coach, becomes an administrator of user 2, the
  // player.
  expect(running.state.db.userAdmins.some((a) => a.adminId === 1 && a.userId === 2)).toBe(true);
});
