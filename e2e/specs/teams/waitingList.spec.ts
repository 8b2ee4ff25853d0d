import { expect, test } from '../../fixtures';
import { MembersPage } from '../../pages/members/MembersPage';
import { TeamsPage } from '../../pages/teams/TeamsPage';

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

  const listed = page.getByTestId('waiting_list.rows').locator(':scope > div');
  await expect(listed).toHaveCount(4);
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
  await teams.answerAlert('OK');
  await teams.byTestId('create_user_and_choose_role.username').fill('bolind');
  await teams.press('create_user_and_choose_role', 'Create');
  await expect(teams.screen('create_user_and_choose_role')).toHaveCount(0);
  await expect(teams.byTestId(`waiting_list.row_${BO}`)).toHaveCount(0);
  await expect(teams.byTestId(`waiting_list.row_${CARL}`)).toBeVisible();

  await page.getByTestId('sub_navigation.MembersList').click();
  await expect(page.getByTestId('members.in_players').filter({ hasText: 'Alma Holm' })).toBeVisible();
  await expect(page.getByTestId('members.in_players').filter({ hasText: 'bo Lind' })).toBeVisible();
});

test("a club manager accepts an application from the club's waiting list", async ({ page, service }) => {
  const teams = new TeamsPage(page);
  await teams.openAs(service, 'manager');
  await teams.openRoute('ClubWaitingList');
  const u17 = teams.byTestId('club_waiting_list.team_1');
  await expect(u17).toContainText('U17 Boys');
  await expect(teams.byTestId('club_waiting_list.team_2')).toContainText('Ida Nielsen');
  await teams.byTestId('club_waiting_list.row_1.accept').click();
  await teams.press('choose_team_application_role', 'Create');
  await expect(teams.screen('choose_team_application_role')).toHaveCount(0);
  await expect(teams.byTestId('club_waiting_list.team_2')).toHaveCount(0);
  await expect(u17).toContainText('Alma Holm');
});
