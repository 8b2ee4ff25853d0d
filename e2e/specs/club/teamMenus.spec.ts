/*
 * Browser tests of the team side menu, the team menu and the team settings reached through them,
 * run at phone size. The tests sign in by handing a role's access token to the page object, then
 * drive the app and judge it by what the screen shows. Where the screen is not proof enough, they
 * also read the token the browser keeps or the service's own data. Such direct reads happen once
 * and do not wait, so they come after a screen check that does.
 */
import { expect, test } from '../../fixtures';
import { ClubAdminPage } from '../../pages/club/ClubAdminPage';

// Set at the top level, this size holds for every test in the file.
test.use({ viewport: { width: 390, height: 844 } });

test('the coach reaches the gallery through the team side menu, which lists the team features with the chat badge', async ({
  page,
  service,
}, testInfo) => {
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('coach')).accessToken);
  await club.main.tab('Navbar').click();
  // Row keys and labels are paired by hand because one does not follow from the other: the
  // `activities` row reads CALENDAR.
  for (const [row, label] of [
    ['overview', 'OVERVIEW'],
    ['activities', 'CALENDAR'],
    ['members', 'MEMBERS'],
    ['chat', 'CHAT'],
    ['gallery', 'GALLERY'],
  ]) {
    await expect(club.navbarRow(row)).toContainText(label);
  }
  // The badge lies inside the chat row, so the same row passes one substring check for its label
  // and another for its count.
  await expect(club.navbarRow('chat')).toContainText('5');
  await page.screenshot({ path: testInfo.outputPath('navbar.png') });
  await club.navbarRow('gallery').click();
  // A locator that matches several elements fails Playwright's strict check; `last()` settles on
  // the one latest in the document if more than one list is mounted.
  await expect(page.getByTestId('galleries.list').last()).toBeVisible();
});

test('the sponsor entry closes the team side menu and opens the sponsor page; the service can hide it', async ({
  page,
  service,
  running,
}) => {
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('player')).accessToken);
  await club.main.tab('Navbar').click();
  await page.getByTestId('side_menu.coca_cola').last().click();
  await expect(page.getByTestId('sponsor.screen').last()).toBeVisible();

  // The flag is changed in the service's data, not through the app, so the page is reloaded to
  // start from the new setting.
  running.state.db.sponsorSettings[0]!.hidden = true;
  await page.reload();
  await club.main.tab('Navbar').click();
  // Wait for a row that must be there first: a count of zero would also pass on a menu that is not
  // drawn yet.
  await expect(club.navbarRow('gallery')).toBeVisible();
  await expect(page.getByTestId('side_menu.coca_cola')).toHaveCount(0);
});

test('the coach switches to U12 Mixed, whose only coach cannot withdraw', async ({ page, service }, testInfo) => {
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('coach')).accessToken);
  await club.main.teamMenuButton.click();
  await expect(club.text('Choose team')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('team-menu.png') });
  await club.byId('team_menu.team.2').click();
  await expect(club.text('Switching to U12 Mixed')).toBeVisible();
  await expect(page.getByTestId('feed.screen').last()).toBeVisible();
  // The stored token is made of parts joined by colons, and the third names the team: `abc:7:2`
  // splits into `abc`, `7` and `2`, so index 2 gives `2`, the id in `team_menu.team.2`. With no
  // token stored the result is undefined and the check fails.
  expect((await club.storedToken())?.split(':')[2]).toBe('2');

  await club.openTeamSettings();
  await club.byId('team_settings.leave').click();
  // The alert carries the team's name as its title, which also shows that the settings belong to
  // the team just switched to.
  await expect(club.alertTitle).toHaveText('U12 Mixed');
  await expect(club.alertMessage).toHaveText("You are the only coach of this team - you can't remove your connection");
  await page.getByRole('button', { name: 'OK' }).click();
  // Opened from the team menu, the settings lead back to the screen the menu was opened over.
  await page.getByTestId('header.back_button').last().click();
  await expect(page.getByTestId('feed.screen').last()).toBeVisible();

  // Also after a reload: opened over the activities tab, they go back there, not to the feed.
  await club.main.tab('ActivitiesList').click();
  // The address must have reached the activities tab before the settings open, since that is the
  // place the back button has to return to.
  await expect(page).toHaveURL(/\/ActivitiesList$/);
  await club.openTeamSettings();
  await page.reload();
  await expect(club.byId('team_settings.leave')).toBeVisible();
  await page.getByTestId('header.back_button').last().click();
  await expect(page.getByTestId('activities_list.screen').last()).toBeVisible();
  await expect(page).toHaveURL(/\/ActivitiesList$/);
});

test('the manager withdraws from U17 Boys and is logged out; the player owes a fee and may not', async ({
  page,
  service,
}) => {
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('player')).accessToken);
  await club.openTeamSettings();
  await club.byId('team_settings.leave').click();
  await expect(club.alertMessage).toHaveText('Unpaid membership fee');

  // The refused player is done; the same page now signs in as the manager, whose withdrawal goes
  // through.
  await club.openAs((await service.sessionOf('manager')).accessToken);
  await club.openTeamSettings();
  await club.byId('team_settings.leave').click();
  await expect(club.text('Are you sure you want to unsubscribe U17 Boys?')).toBeVisible();
  await club.text('Unsubscribe').click();
  await expect(page.getByTestId('frontpage.screen')).toBeVisible();
  // Read once the front page is visible, because by then the logout has run its course; null means
  // no token is left behind.
  expect(await club.storedToken()).toBeNull();
});

test('the coach’s activity settings are kept and shown again after a reload', async ({ page, service }) => {
  const club = new ClubAdminPage(page);
  // Locators are looked up at each use, so this helper keeps working after the page has been
  // loaded anew.
  const toggle = (name: string) => club.byId(`activity_settings.${name}`).getByRole('switch');
  const openSettings = async () => {
    await club.openTeamSettings();
    await club.byId('team_settings.activity_settings').click();
    // Returning only when a switch is on screen lets the single read of `demand_reason` below find
    // a drawn form.
    await toggle('team_only').waitFor();
  };
  await club.openAs((await service.sessionOf('coach')).accessToken);
  await openSettings();
  // The starting value is read, not assumed: if the switch is on, the click turns it off and the
  // later checks expect `checked: false`. `team_only`, in contrast, has to start off, as one click
  // must leave it on.
  const demanded = await toggle('demand_reason').isChecked();
  await toggle('team_only').click();
  await toggle('demand_reason').click();
  await expect(toggle('team_only')).toBeChecked();
  await expect(toggle('demand_reason')).toBeChecked({ checked: !demanded });

  // Opened afresh: the feed, then the settings again.
  await page.goto('/');
  await club.main.tab('Navbar').waitFor();
  await openSettings();
  await expect(toggle('team_only')).toBeChecked();
  // The two switches nobody touched must still be off, so saving one setting has not altered its
  // neighbours.
  await expect(toggle('coach_only')).not.toBeChecked();
  await expect(toggle('players_pick')).not.toBeChecked();
  await expect(toggle('demand_reason')).toBeChecked({ checked: !demanded });
});

test('a coach creates a team from the team menu: a name is required, the current team stays, the menu lists it', async ({
  page,
  service,
  running,
}) => {
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('coach')).accessToken);
  // Kept for comparison: the token names the current team, so an unchanged token at the end means
  // that creating a team did not switch to it.
  const tokenBefore = await club.storedToken();
  await club.main.teamMenuButton.click();
  await club.byId('team_menu.create_team').click();
  await club.byId('create_team.create').click();
  await expect(club.byId('create_team.screen')).toBeVisible();
  // The empty form stayed open and no team of this name exists, so the one found after the second
  // press is the one made here.
  expect(running.state.db.teams.some((team) => team.name === 'U8 Minis')).toBe(false);
  await club.byId('create_team.name').fill('U8 Minis');
  await club.byId('create_team.create').click();
  await expect(club.byId('create_team.screen')).toHaveCount(0);
  await expect(club.byId('success_feedback_overlay')).toBeVisible();
  // The success overlay comes first, as this looks into the service's data just once. The id is
  // taken from there because it is needed to find the new row in the menu.
  const team = running.state.db.teams.find((t) => t.name === 'U8 Minis');
  expect(team).toBeDefined();
  expect(await club.storedToken()).toBe(tokenBefore);
  // Back on the team menu, which lists the new team beside the current one.
  await expect(club.byId(`team_menu.team.${team!.id}`)).toContainText('U8 MINIS');
});
