/*
 * Exercises the club area in a phone-sized window, mostly as a manager: its menu, inviting,
 * creating, adding and removing teams, filtering and moving members, and the staff list. Two
 * further tests act as a coach who switches, founds or joins a club. The steps go through
 * ClubAdminPage, and several tests read the running service's database directly to confirm what
 * the screen reports. One test also adds members to that database before signing in, so that the
 * list it opens is long.
 */
import { expect, test } from '../../fixtures';
import { ClubAdminPage } from '../../pages/club/ClubAdminPage';
import { FramePage } from '../../pages/shell/FramePage';

// Applies to every test in this file. The width of 390 is also the right-hand limit that the text
// boxes are measured against in the last test.
test.use({ viewport: { width: 390, height: 844 } });

test('the manager enters the club, finds every section in its menu and invites a team without a club', async ({
  page,
  service,
}, testInfo) => {
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('manager')).accessToken);
  await club.main.clubButton.click();
  await expect(club.text('Switching to Brisolo Demo Club')).toBeVisible();
  await page.getByTestId('club_bottom_bar').last().waitFor();
  await page.getByTestId('bottomBar.ClubNavBar').last().click();
  // Pairs of a route, which finds the menu row, and the label that row must show.
  for (const [route, label] of [
    ['ClubFeed', 'CLUB FEED'],
    ['ClubCalendar', 'CLUB CALENDAR'],
    ['ClubMembersList', 'CLUB MEMBERS LIST'],
    ['ClubTeams', 'CLUB TEAMS'],
    ['ClubNewsList', 'CLUB NEWS'],
    ['ShowClubStaff', 'CLUB STAFF'],
  ]) {
    await expect(club.clubMenuRow(route)).toContainText(label);
  }
  // The picture goes into this test's own output folder and is not compared with anything.
  await page.screenshot({ path: testInfo.outputPath('club-navbar.png') });
  await club.clubMenuRow('ClubTeams').click();
  await expect(club.byId('club_teams.team.3')).toBeVisible();
  await club.main.primaryActionButton.click();
  await club.text('Invite team').click();
  await club.byId('invite_team.search').fill('Lake');
  await club.byId('invite_team.result.7').click();
  await club.text('Yes').click();
  await expect(club.text('Your invitation has now been sent.')).toBeVisible();
});

test('the manager creates a club team with himself as its coach; it ends the list, also after a reload', async ({
  page,
  service,
}) => {
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('manager')).accessToken);
  await club.openClubTeams();
  await club.main.primaryActionButton.click();
  await club.text('Create team').click();
  await club.byId('club_create_team.name').fill('U9 Girls');
  await club.choose('team_form.sport', 'Football');
  await club.byId('club_create_team.next').click();
  // Accepts the choice with either a curly or a straight apostrophe, since the two are different
  // characters to a text search.
  await club.text('I\u2019m coach of U9 Girls').or(club.text("I'm coach of U9 Girls")).click();
  await expect(club.text('The teams has now been created with you as the coach')).toBeVisible();
  const rows = club.byId('club_teams.rows');
  // The new team stands last in the list, so the last row identifies it without knowing its id.
  await expect(rows.locator('[data-testid^="club_teams.team."]').last()).toHaveText('U9 Girls');

  // A reload comes back to the club's teams, in the club area.
  await page.reload();
  await page.getByTestId('club_bottom_bar').last().waitFor();
  await expect(rows.locator('[data-testid^="club_teams.team."]').last()).toHaveText('U9 Girls');
});

test('the manager creates club teams the other three ways: a new coach, a coach by e-mail, a coach of the club', async ({
  page,
  service,
  running,
}) => {
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('manager')).accessToken);
  await club.openClubTeams();
  // A locator is looked up anew at each use, so this one constant points to the newest team after
  // each of the three creations.
  const lastRow = club.clubTeamRows.last();
  // Leaves the wizard at the choice of coach, where the three ways part. The sport is left as the
  // form offers it.
  const startWizard = async (name: string) => {
    await club.main.primaryActionButton.click();
    await club.text('Create team').click();
    await club.byId('club_create_team.name').fill(name);
    await club.byId('club_create_team.next').click();
  };

  await startWizard('U10 Boys');
  await club.byId('pick_choice.create_coach').click();
  await club.byId('create_coach.firstname').fill('Nina');
  await club.byId('create_coach.lastname').fill('Holm');
  await club.byId('create_coach.email').fill('nina.holm@example.test');
  await club.byId('create_coach.username').fill('coach');
  await club.byId('create_coach.create').click();
  // A username already taken is refused, but the form stays filled in: only the username is
  // changed before the second try, which then succeeds.
  await expect(club.alertMessage).toHaveText('The username is already being used');
  await club.text('OK').click();
  await club.byId('create_coach.username').fill('nina.holm');
  await club.byId('create_coach.create').click();
  await expect(club.text('The team and coach have now been created')).toBeVisible();
  await expect(lastRow).toHaveText('U10 Boys');
  // Read straight from the service's state, without polling; the message and the new row above
  // show that the creation has finished.
  expect(running.state.db.users.some((u) => u.username === 'nina.holm')).toBe(true);

  await startWizard('U11 Girls');
  await club.byId('pick_choice.invite').click();
  await club.byId('invite_coach.email').fill('not an address');
  await club.byId('invite_coach.send').click();
  // Text that is not an e-mail address does not get past this step, so the same field can be
  // corrected and sent again.
  await expect(club.byId('invite_coach.screen')).toBeVisible();
  await club.byId('invite_coach.email').fill('lene@example.test');
  await club.byId('invite_coach.send').click();
  await expect(club.text('The team has now been created and the coach is invited')).toBeVisible();
  await expect(lastRow).toHaveText('U11 Girls');

  await startWizard('U13 Mixed');
  await club.byId('pick_choice.choose_coach').click();
  await club.byId('choose_coach.search').fill('NOBODY');
  await expect(club.text('No search results')).toBeVisible();
  await club.byId('choose_coach.search').fill('');
  // The lower-case search finds a capitalised name, so letter case does not matter here.
  await club.byId('choose_coach.search').fill('clara');
  await club.byId('choose_coach.screen').getByText('Clara Coach', { exact: true }).click();
  await expect(
    club.text('The team has been created and Clara Coach is selected as the coach for the team'),
  ).toBeVisible();
  await expect(lastRow).toHaveText('U13 Mixed');
});

test("the club team wizard's steps keep the new team's name and sport over a reload", async ({
  page,
  service,
  running,
}) => {
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('manager')).accessToken);
  await club.openClubTeams();
  await club.main.primaryActionButton.click();
  await club.text('Create team').click();
  await club.byId('club_create_team.name').fill('U14 Girls');
  await club.choose('team_form.sport', 'Handball');
  await club.byId('club_create_team.next').click();
  const iAmCoach = club.byId('pick_choice.i_am_coach');
  // The team's name on this step shows that it was handed on from the form before it.
  await expect(iAmCoach).toContainText('U14 Girls');

  // The address carries the name and the sport: each step reloads on them, with the steps below it.
  await page.reload();
  await expect(iAmCoach).toContainText('U14 Girls');
  await club.byId('pick_choice.invite').click();
  // Waits for the invitation step to stand before reloading; otherwise the reload could still hit
  // the address of the step below.
  await club.byId('invite_coach.email').waitFor();
  await page.reload();
  await club.byId('invite_coach.email').fill('lene@example.test');
  await club.byId('invite_coach.send').click();
  await expect(club.text('The team has now been created and the coach is invited')).toBeVisible();
  await expect(club.clubTeamRows.last()).toHaveText('U14 Girls');
  // The sport chosen before two reloads must arrive with the team: a lost value would leave the
  // name right and only this check failing.
  expect(running.state.db.teams.find((t) => t.name === 'U14 Girls')?.sportName).toBe('Handball');
});

test('the manager adds the team he coaches outside the club, then takes it out again after confirming', async ({
  page,
  service,
  running,
}) => {
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('manager')).accessToken);
  await club.openClubTeams();
  const rows = club.clubTeamRows;
  // Looks the team up again on each call, so it gives the club as it is at that moment, or
  // undefined when no team has the name.
  const clubOf = (name: string) => running.state.db.teams.find((team) => team.name === name)?.clubId;
  // The club's id is taken from a team already in it, so the test does not depend on a fixed
  // number.
  const demoClub = clubOf('U17 Boys');

  // The only team offered is the first choice: "Add" at once adds it.
  await club.main.primaryActionButton.click();
  await club.text('Add existing teams').click();
  await expect(club.byId('add_existing_teams.team.open')).toContainText('Veterans');
  await club.byId('add_existing_teams.button').click();
  await expect(club.text('Your team is now a part of the club')).toBeVisible();
  await expect(rows.last()).toHaveText('Veterans');
  expect(clubOf('Veterans')).toBe(demoClub);

  // Nothing leaves the club before the manager confirms the team by name; cancelling keeps it.
  await club.main.primaryActionButton.click();
  await club.text('Remove existing team').click();
  await club.choose('remove_existing_teams.team', 'Veterans');
  await club.byId('remove_existing_teams.button').click();
  await expect(club.alertMessage).toHaveText('Veterans');
  await club.text('Cancel').click();
  await expect(club.byId('remove_existing_teams')).toBeVisible();
  // Cancelling must leave the database untouched as well as bring the form back. The selection is
  // kept too, since the button is pressed again without choosing the team anew.
  expect(clubOf('Veterans')).toBe(demoClub);
  await club.byId('remove_existing_teams.button').click();
  await club.byId('alert.button_1').click();
  await expect(club.text('Your team is not a part of the club any longer')).toBeVisible();
  await expect(rows.filter({ hasText: 'Veterans' })).toHaveCount(0);
  // A team outside a club has 0 as its club id, not null.
  expect(clubOf('Veterans')).toBe(0);
});

test('the manager filters the club members by team and moves Ida Nielsen to U12 Mixed', async ({
  page,
  service,
  running,
}) => {
  // A long team, so that its last members are drawn only when scrolled to.
  const { db } = running.state;
  const model = db.users.find((u) => u.username === 'player')!;
  // New ids count on from the highest ones in use, so the added users and memberships cannot
  // collide with existing records.
  let userId = Math.max(...db.users.map((u) => u.id));
  let membershipId = Math.max(...db.teamsUsers.map((m) => m.id));
  for (let n = 1; n <= 150; n += 1) {
    const id = ++userId;
    // Padding to three digits makes the order by name equal to the order by number: 7 becomes 007
    // and sorts before 010, and 150 ends the row.
    const name = String(n).padStart(3, '0');
    // Each added user is a copy of the player with his own id and names, so the remaining fields
    // hold values the service already works with.
    db.users.push({
      ...model,
      id,
      username: `zulu${name}`,
      firstname: 'Zulu',
      lastname: name,
      email: `zulu${name}@example.com`,
    });
    // Copies the player's membership in the same way, then overrides its id, team and user. The
    // spread has to come first, or it would overwrite those three again.
    db.teamsUsers.push({
      ...db.teamsUsers.find((m) => m.userId === model.id)!,
      id: ++membershipId,
      teamId: 1,
      userId: id,
    });
  }
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('manager')).accessToken);
  await club.enterClub('Brisolo Demo Club');
  await page.getByTestId('bottomBar.ClubMembersList').last().click();
  await expect(club.byId('club_members.section.1')).toBeVisible();
  const last = club.byId('club_members.in_section.1').filter({ hasText: 'Zulu 150' });
  // Mounted soon after the first screenful, the last members are left undrawn by the browser until scrolled to.
  expect(await last.evaluate((e) => e.checkVisibility({ contentVisibilityAuto: true }))).toBe(false);
  const frame = new FramePage(page);
  await frame.wheelToEnd();
  await expect(last).toBeInViewport();
  // Back to the top, which brings the other team's section into view and leaves the list as it was
  // before filtering.
  await frame.wheelToEnd('up');
  await expect(club.byId('club_members.section.2')).toBeInViewport();
  await page.getByTestId('header_content_right.main').last().click();
  await club.choose('club_members.filter.team', 'U12 Mixed');
  await club.byId('club_members.filter.update').click();
  // The prefix matches the section of whichever team is shown, so a count of one proves that the
  // other sections are gone; the next line tells which one is left.
  await expect(page.locator('[data-testid^="club_members.section."]')).toHaveCount(1);
  await expect(club.byId('club_members.section.2')).toBeVisible();

  // Its only action opens the move screen straight away.
  await club.main.primaryActionButton.click();
  await club.byId('move_members.screen').waitFor();
  await club.choose('move_members.source', 'U17 Boys');
  await club.choose('move_members.destination', 'U12 Mixed');
  await club.byId('move_members.choose').click();
  await club.byId('move_members.choose.group.players.user.6').click();
  await club.byId('move_members.choose.ok').click();
  await club.byId('move_members.move').click();
  await expect(club.byId('club_members.in_section.2').getByTestId('club_member.6')).toBeVisible();
  // Together with the line above this shows a move and not a copy: the member is in the new team's
  // section and no longer in the old one's.
  await expect(club.byId('club_members.in_section.1').getByTestId('club_member.6')).toHaveCount(0);
});

test('the club staff are listed by role in the numeric order of the roles', async ({ page, service }) => {
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('manager')).accessToken);
  await club.enterClub('Brisolo Demo Club');
  await page.getByTestId('bottomBar.ClubNavBar').last().click();
  await club.clubMenuRow('ShowClubStaff').click();
  const sections = page.locator('[data-testid^="club_members.section."]');
  // Roles 1, 2 and 10: by name Chairman would come before Webmaster.
  await expect(sections).toHaveCount(3);
  await expect(sections.first()).toContainText('Administrator');
  await expect(sections.nth(1)).toContainText('Webmaster');
  await expect(sections.nth(1).getByTestId('club_member.6')).toBeVisible();
  await expect(sections.last()).toContainText('Chairman');
});

test('a coach switches club and founds a club for a team without one', async ({ page, service }) => {
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('coach')).accessToken);
  await club.main.clubButton.click();
  await expect(club.text('Choose club')).toBeVisible();
  await club.byId('club_side_menu.club.2').click();
  await expect(club.text('Switching to Brisolo North')).toBeVisible();
  await page.getByTestId('club_feed.screen').last().waitFor();
  // The third part of the stored token is the current team's id. Choosing the other club has
  // therefore also changed the team, to number 4.
  expect((await club.storedToken())?.split(':')[2]).toBe('4');

  // Old Boys has no club.
  const { accessToken } = await service.sessionOf('coach');
  const [user, token] = accessToken.split(':');
  // Replaces the team part of the token with 5, so the app opens in the team without a club.
  await club.openAs(`${user}:${token}:5`);
  await club.main.clubButton.click();
  await expect(club.byId('club_side_menu.header.title')).toHaveText('Old Boys is not associated with a club');
  await club.byId('club_side_menu.create_club').click();
  await club.byId('create_first_club.create_here').click();
  // The form needs nothing handed over: reloaded, it still founds the club and moves into it.
  await club.byId('create_club.screen').waitFor();
  await page.reload();
  await club.byId('create_club.name').fill('Brisolo North');
  await club.byId('create_club.create').click();
  // A name already in use is refused and the form stays open for another one.
  await expect(club.alertMessage).toHaveText('A club already exists with that name');
  await page.getByTestId('alert.button_0').click();
  await club.byId('create_club.name').fill('Old Boys Club');
  await club.byId('create_club.create').click();
  await expect(club.text('Switching to Old Boys Club')).toBeVisible();
  await page.getByTestId('club_bottom_bar').last().waitFor();
});

test('a coach attaches a team without a club to one of his clubs and lands in its area', async ({ page, service }) => {
  const club = new ClubAdminPage(page);
  const [user, token] = (await service.sessionOf('coach')).accessToken.split(':');
  await club.openAs(`${user}:${token}:5`);
  await club.main.clubButton.click();
  await club.byId('club_side_menu.associate').click();
  // Until a club is chosen there is nothing to associate the team with, so the button is disabled.
  await expect(club.byId('associate_team.associate')).toHaveAttribute('aria-disabled', 'true');
  // The whole title and instruction show, and each club's mark sits on the club's own line.
  const screen = club.byId('associate_team.screen');
  for (const text of [
    'Associate team(s) with an existing club',
    'Choose the club your team should be associated with',
  ]) {
    // Text counts as cut when its content is more than one pixel larger than its box, which leaves
    // room for rounding: a content width of 301 in a box of 300 passes, 302 does not.
    const box = await screen.getByText(text, { exact: true }).evaluate((el) => ({
      cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
      right: el.getBoundingClientRect().right,
    }));
    expect(box.cut).toBe(false);
    expect(box.right).toBeLessThanOrEqual(390);
  }
  const choice = club.byId('associate_team.club.1');
  await expect(choice).toHaveAttribute('aria-checked', 'false');
  // Both boxes are asked for together, so that the two positions belong to the same layout as
  // nearly as possible.
  const [name, mark] = await Promise.all([
    choice.getByText('Brisolo Demo Club').boundingBox(),
    choice.getByTestId('icon.checkbox-blank-circle-outline').boundingBox(),
  ]);
  // Compares the vertical centres. A name at 100 with height 40 and a mark at 108 with height 24
  // both centre on 120, a difference of 0; a mark sitting a line lower would exceed the 12 pixels
  // allowed.
  expect(Math.abs(name!.y + name!.height / 2 - (mark!.y + mark!.height / 2))).toBeLessThan(12);
  await choice.click();
  await expect(choice).toHaveAttribute('aria-checked', 'true');
  await club.byId('associate_team.associate').click();
  // The club's dashboard; a coach without the club's member rights gets it without the club's bottom bar.
  await page.getByTestId('club_feed.screen').last().waitFor();
  // The team stays number 5: joining a club changes the area shown, not the current team.
  expect((await club.storedToken())?.split(':')[2]).toBe('5');
});
