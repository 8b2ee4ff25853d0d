/*
 * Accepts applicants from a team's waiting list as a coach and from the club's as a manager. A
 * row's accept button leads either to a screen that asks for a role or, for an applicant without a
 * user, to a form that creates one; after Create the screen must close and the applicant must
 * leave the list. Two tests reload in the middle of this to see the screen rebuilt from its
 * address. Another one fills the service's state with 200 more applications before the app opens.
 */
import { expect, test } from '../../fixtures';
import { MembersPage } from '../../pages/members/MembersPage';
import { FramePage } from '../../pages/shell/FramePage';
import { TeamsPage } from '../../pages/teams/TeamsPage';

/**
 * Ids of applications as used in the row test ids, not positions in the list: 3 is drawn first.
 */
const ALMA = 3;
const BO = 4;
const CARL = 2;
const EMAIL_ONLY = 5;

test('a coach accepts from the waiting list: a user with a role, an applicant without one after a free username', async ({
  page,
  service,
}) => {
  const teams = new TeamsPage(page);
  await page.addInitScript(() => {
    window.__BRISOLO_TEST_HOOKS__ = true;
  });
  await new MembersPage(page).openAs(service, 'coach');
  await page.getByTestId('sub_navigation.WaitingList').click();

  // The pattern is anchored at both ends so that it counts rows alone; without the $ it would also
  // match row_3.accept.
  const listed = page.getByTestId(/^waiting_list\.row_\d+$/);
  await expect(listed).toHaveCount(4);
  // The order is by first name: by surname, Berg would stand before Holm and Lind.
  await expect(listed.nth(0)).toContainText('Alma Holm');
  await expect(listed.nth(1)).toContainText('bo Lind');
  await expect(listed.nth(2)).toContainText('carl Berg');
  await expect(teams.byTestId(`waiting_list.row_${EMAIL_ONLY}`)).toContainText('no.name@demo.brisolo.test');

  await teams.byTestId(`waiting_list.row_${ALMA}.accept`).click();
  await expect(teams.screen('choose_team_application_role')).toContainText('Add player/coach');
  await teams.press('choose_team_application_role', 'Create');
  await expect(teams.screen('choose_team_application_role')).toHaveCount(0);
  await expect(teams.byTestId(`waiting_list.row_${ALMA}`)).toHaveCount(0);

  await teams.byTestId(`waiting_list.row_${BO}.accept`).click();
  await expect(teams.screen('create_user_and_choose_role')).toContainText('Create user and assign role');
  await teams.byTestId('create_user_and_choose_role.username').fill('coach');
  await teams.press('create_user_and_choose_role', 'Create');
  // The coach's own name counts as free to the name check, so the creation's answer refuses it.
  await expect(page.getByTestId('alert')).toContainText('The username is already being used');
  // The alert has to be answered before the form is used again. The form stays open behind it, so
  // only the username is typed anew.
  await teams.answerAlert('OK');
  await teams.byTestId('create_user_and_choose_role.username').fill('bolind');
  await teams.press('create_user_and_choose_role', 'Create');
  await expect(teams.screen('create_user_and_choose_role')).toHaveCount(0);
  await expect(teams.byTestId(`waiting_list.row_${BO}`)).toHaveCount(0);
  // A row that stays shows that the list is still drawn, so the zero count above is not that of an
  // empty page.
  await expect(teams.byTestId(`waiting_list.row_${CARL}`)).toBeVisible();

  await page.getByTestId('sub_navigation.MembersList').click();
  await expect(page.getByTestId('members.in_players').filter({ hasText: 'Alma Holm' })).toBeVisible();
  await expect(page.getByTestId('members.in_players').filter({ hasText: 'bo Lind' })).toBeVisible();
});

test('a long waiting list draws its last applicant once scrolled to', async ({ page, service, running }) => {
  // n from 1 to 200 gives ids 1001 to 1200 and names Zoe001 to Zoe200. Padding to three digits
  // keeps the names in number order when sorted as text: unpadded, Zoe10 would come before Zoe2.
  for (let n = 1; n <= 200; n += 1) {
    const name = `Zoe${String(n).padStart(3, '0')}`;
    // Put straight into the running service's state, ahead of openAs, so the list holds them the
    // first time it is read.
    running.state.db.teamApplications.push({
      id: 1000 + n,
      teamId: 1,
      userId: null,
      firstname: name,
      lastname: 'Late',
      email: `${name.toLowerCase()}@demo.brisolo.test`,
    });
  }
  await new MembersPage(page).openAs(service, 'coach');
  await page.getByTestId('sub_navigation.WaitingList').click();
  await expect(page.getByTestId(`waiting_list.row_${ALMA}`)).toBeInViewport();
  const last = page.getByTestId('waiting_list.row_1200');
  // Mounted soon after the first screenful, the far rows are left undrawn by the browser until scrolled to.
  expect(await last.evaluate((e) => e.checkVisibility({ contentVisibilityAuto: true }))).toBe(false);
  await new FramePage(page).wheelToEnd();
  await expect(last).toBeInViewport();
  await expect(last).toContainText('Zoe200 Late');
});

test("a club manager accepts an application from the club's waiting list", async ({ page, service }) => {
  const teams = new TeamsPage(page);
  await teams.openAs(service, 'manager');
  await teams.openRoute('ClubMembersList');
  await page.getByTestId('sub_navigation.ClubWaitingList').click();
  // Other screens may keep a title in the page as well, so only the visible one is compared.
  await expect(page.getByTestId('header.title').filter({ visible: true })).toHaveText('Waiting list');
  const u17 = teams.byTestId('club_waiting_list.team_1');
  await expect(u17).toContainText('U17 Boys');
  await expect(teams.byTestId('club_waiting_list.team_2')).toContainText('Ida Nielsen');
  await teams.byTestId('club_waiting_list.row_1.accept').click();
  await teams.press('choose_team_application_role', 'Create');
  await expect(teams.screen('choose_team_application_role')).toHaveCount(0);
  // The club's list is grouped by team, and a team's group goes away with its last application,
  // while the other team's stays.
  await expect(teams.byTestId('club_waiting_list.team_2')).toHaveCount(0);
  await expect(u17).toContainText('Alma Holm');
});

test('the form accepting an applicant without a user starts from the application again after a reload', async ({
  page,
  service,
}) => {
  const teams = new TeamsPage(page);
  await new MembersPage(page).openAs(service, 'coach');
  await page.getByTestId('sub_navigation.WaitingList').click();
  await teams.byTestId(`waiting_list.row_${BO}.accept`).click();
  const firstname = teams.byTestId('create_user_and_choose_role.firstname');
  await expect(firstname).toHaveValue('bo');
  // With BO as 4 this looks for applicationId=4 anywhere in the address, so host and port do not
  // matter.
  await expect(page).toHaveURL(new RegExp(`/CreateUserAndChooseTeamApplicationRole/applicationId=${BO}`));

  // The address names the application: reloaded, the form starts from it again, read from the team's list.
  await page.reload();
  await expect(firstname).toHaveValue('bo');
  await expect(teams.byTestId('create_user_and_choose_role.lastname')).toHaveValue('Lind');
  // The names come back from the application, but the username has to be typed, so it is filled in
  // after the reload.
  await teams.byTestId('create_user_and_choose_role.username').fill('bolind');
  await teams.press('create_user_and_choose_role', 'Create');
  await expect(teams.screen('create_user_and_choose_role')).toHaveCount(0);
  await expect(teams.byTestId(`waiting_list.row_${BO}`)).toHaveCount(0);
  await expect(teams.byTestId(`waiting_list.row_${ALMA}`)).toBeVisible();
});

test("a manager's accepting screen reloads on another team's application of the club's waiting list", async ({
  page,
  service,
}) => {
  const teams = new TeamsPage(page);
  await teams.openAs(service, 'manager');
  await teams.openRoute('ClubMembersList');
  await page.getByTestId('sub_navigation.ClubWaitingList').click();
  await teams.byTestId('club_waiting_list.row_1.accept').click();
  const role = teams.screen('choose_team_application_role');
  // Waiting for the name shows that the accepting screen is open, so the reload starts from its
  // address and not from the list's.
  await expect(role).toContainText('Ida Nielsen');

  // Ida applied to U12 Mixed, not to the manager's own team: the reload reads her from the club's list.
  await page.reload();
  await expect(role).toContainText('Ida Nielsen');
  await teams.press('choose_team_application_role', 'Create');
  await expect(role).toHaveCount(0);
  await expect(teams.byTestId('club_waiting_list.team_2')).toHaveCount(0);
  await expect(teams.byTestId('club_waiting_list.team_1')).toContainText('Alma Holm');
});
