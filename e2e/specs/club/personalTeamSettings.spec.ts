/*
 * Changes a player's own shirt and member numbers on the profile's settings screen and compares
 * the result with the membership the service stores. It covers a refused number, a successful
 * save, and a club setting that hides the member number. The order matters, as the last part
 * relies on the values saved before it.
 */
import { expect, test } from '../../fixtures';
import { ProfilePage } from '../../pages/profile/ProfilePage';

test.use({ viewport: { width: 390, height: 844 } });

test('a player sets his own numbers: a team mate’s shirt number is refused, leading zeros are kept', async ({
  page,
  service,
  running,
}) => {
  const profile = new ProfilePage(page);
  await profile.signIn((await service.sessionOf('player')).accessToken);
  await profile.openSettingsRow('Personal team information');
  const screen = page.getByTestId('personal_team_settings.screen');
  const shirt = page.getByTestId('personal_team_settings.shirt_number');
  const memberNumber = page.getByTestId('personal_team_settings.member_number');
  await expect(shirt).toHaveValue('10');
  await expect(memberNumber).toHaveValue('17');
  // A player may only be a player, an inactive or an injured one (the picker lists them by name).
  await page.getByTestId('personal_team_settings.status.open').click();
  // A list of texts must match the options in number and order, so an extra status would fail here
  // too.
  await expect(page.getByTestId('personal_team_settings.status.sheet.wheel').locator('option')).toHaveText([
    'Inactive player',
    'Injured player',
    'Player',
  ]);
  await page.getByTestId('personal_team_settings.status.sheet.ok').click();

  await shirt.fill('7');
  await screen.getByText('Save', { exact: true }).click();
  await expect(profile.alertMessage).toHaveText('Shirt number already exists');
  await page.getByTestId('alert.button_0').click();
  // After a refusal the screen stays open and, as checked below, the stored number is still 10.
  await expect(screen).toBeVisible();
  // Finds the membership again on each call, so a replaced record is seen as well as a changed
  // one.
  const membership = () => running.state.db.teamsUsers.find((m) => m.id === 2);
  expect(membership()?.shirtNumber).toBe(10);

  await shirt.fill('23');
  await memberNumber.fill('0017');
  await screen.getByText('Save', { exact: true }).click();
  await expect(screen).toHaveCount(0);
  // The member number is kept as text; as a number, 0017 would come back as 17.
  expect(membership()).toMatchObject({ shirtNumber: 23, memberNumber: '0017' });

  // A club that locks the member number hides the field and keeps the number as it was.
  running.state.db.clubSettings[0]!.blocksMemberNumberChange = true;
  // The setting was changed behind the open page, so the page is reloaded to fetch it.
  await page.reload();
  await profile.openSettingsRow('Personal team information');
  await expect(shirt).toHaveValue('23');
  await expect(memberNumber).toHaveCount(0);
  await shirt.fill('');
  await screen.getByText('Save', { exact: true }).click();
  await expect(screen).toHaveCount(0);
  // An emptied shirt number is stored as null, not as 0 or an empty text, and saving without the
  // hidden field does not clear the member number.
  expect(membership()).toMatchObject({ shirtNumber: null, memberNumber: '0017' });
});
