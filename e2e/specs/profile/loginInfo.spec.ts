/*
 * Changes a player's password in the settings form and proves it by signing out and in again.
 * SessionPage handles the sign-in with name and password, ProfilePage the menu, the settings and
 * the alerts. The order matters: a wrong current password is refused first, the right one then
 * goes through, and after the sign-out the old password has to fail before the new one is tried.
 */
import { expect, test } from '../../fixtures';
import { ProfilePage } from '../../pages/profile/ProfilePage';
import { SessionPage } from '../../pages/signin/SessionPage';

/**
 * The fallback applies when the variable is unset. The value has to be the password the service
 * knows for the player, as the first sign-in uses it.
 */
const demoPassword = process.env.DEMO_PASSWORD ?? 'brisolo-demo';

test('a player changes the password after a reload of its form, with the current one, and signs in with the new one', async ({
  page,
}) => {
  const session = new SessionPage(page);
  const profile = new ProfilePage(page);
  await session.open();
  await session.logIn('player', demoPassword);
  await session.feed.last().waitFor();

  await profile.openSettingsRow('Login information');
  const screen = page.getByTestId('login_info.screen');
  await expect(screen).toBeVisible();
  // The address keeps only whose login it is: the reloaded form reads the user name and the link again.
  await page.reload();
  await expect(page.getByTestId('login_info.username')).toHaveValue('player');
  await page.getByTestId('login_info.show_link').click();
  await expect(page.getByTestId('login_info.link')).toHaveValue(/^https?:\/\/.+/);
  // The two new passwords agree, so the wrong current one is left as the reason for the refusal.
  await page.getByTestId('login_info.current_password').fill('not-my-password');
  await page.getByTestId('login_info.password').fill('a-new-secret');
  await page.getByTestId('login_info.password_confirmation').fill('a-new-secret');
  await screen.getByText('Save', { exact: true }).click();
  await expect(profile.alertMessage).toContainText('Current password is invalid');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(screen).toBeVisible();

  // The refused form keeps what was typed, so just the current password is filled in again. The
  // last sign-in shows that the new one was really sent.
  await page.getByTestId('login_info.current_password').fill(demoPassword);
  await screen.getByText('Save', { exact: true }).click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('profile_settings.screen').last()).toBeVisible();

  // The old sessions ended with the change; this device goes on with the new token.
  await page.goto('/');
  await session.feed.last().waitFor();
  await expect(page.getByTestId('errors.network_error')).toHaveCount(0);

  await profile.openMenu();
  await page.getByTestId('profile_menu.sign_out').click();
  await expect(session.frontpage).toBeVisible();
  // The old password goes first, since a successful sign-in would leave the login form.
  await session.logIn('player', demoPassword);
  await expect(session.alert('Invalid username or password')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await session.fillLogin('player', 'a-new-secret');
  await session.feed.last().waitFor();
});
