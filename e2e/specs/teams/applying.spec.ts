/*
 * Covers joining a team from inside the app, by application or by team login. An application runs
 * from search over team choice, a payment notice or the club terms, and personal information to a
 * pending request that can be withdrawn. The tests go through TeamsPage, which opens routes,
 * presses buttons by screen and label, and answers alerts. Refusals are met on the way and
 * corrected on the same screen, so the values typed before them must survive.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures';
import { TeamsPage } from '../../pages/teams/TeamsPage';

/**
 * Team ids of the service's demo data; they appear in the test ids of the search results, as in
 * choose_your_team.result_8.
 */
const HARBOUR_SENIORS = 8;
const HARBOUR_YOUTH = 9;

test('a member searches a team and applies through payment, club terms and personal information, then withdraws', async ({
  page,
  service,
}) => {
  const teams = new TeamsPage(page);
  await teams.openAs(service, 'manager');
  await teams.openRoute('ManageJoinExistingTeam');
  // The menu has no admissions entry while nothing is pending; the end of the test returns to this
  // state.
  await expect(teams.byTestId('manage_join_existing_team.applications')).toHaveCount(0);
  await teams.press('manage_join_existing_team', 'Search for your team');
  await teams.byTestId('find_your_team.keyword').fill('Harbour');
  await teams.press('find_your_team', 'Search');

  await expect(teams.screen('choose_your_team')).toContainText('Choose your team');
  await teams.byTestId(`choose_your_team.result_${HARBOUR_YOUTH}`).click();
  await teams.press('choose_your_team', 'Send request');
  await expect(teams.alertTitle()).toHaveText('You have chosen a payment team');
  // Cancelling must leave no request behind, which the pending list confirms later by not naming
  // Harbour Youth.
  await teams.answerAlert('Cancel');

  // The search results are still open after the cancelled choice, so the other team can be picked
  // without searching again.
  await teams.byTestId(`choose_your_team.result_${HARBOUR_SENIORS}`).click();
  await teams.press('choose_your_team', 'Send request');
  await expect(teams.screen('club_terms')).toContainText('Membership terms');
  await teams.press('club_terms', 'I accept the club terms');

  const info = teams.screen('club_required_personal_info');
  await expect(info).toContainText('The Club Harbour FC would like to have the following informations');
  await teams.byTestId('club_required_personal_info.street').fill('Kajen 2');
  await teams.byTestId('club_required_personal_info.city').fill('Aarhus C');
  await teams.byTestId('club_required_personal_info.birthday.input').fill('1990-02-01');
  // The other fields hold acceptable values, so the ten-digit post code is the one reason for the
  // refusal; replacing it with 8000 lets the request through.
  await teams.byTestId('club_required_personal_info.postcode').fill('1234567890');
  await teams.press('club_required_personal_info', 'Send request');
  await expect(teams.alertTitle()).toHaveText('Error');
  await expect(teams.alertMessage()).toHaveText('Post code is invalid');
  await teams.answerAlert('OK');
  await teams.byTestId('club_required_personal_info.postcode').fill('8000');
  await teams.press('club_required_personal_info', 'Send request');
  await expect(teams.screen('club_required_personal_info')).toHaveCount(0);

  // Opens the menu again by its route, where the new request has brought up the Team admissions
  // entry.
  await teams.openRoute('ManageJoinExistingTeam');
  await teams.press('manage_join_existing_team', 'Team admissions');
  const list = teams.screen('delete_join_existing_team_request');
  // Seeing Harbour Seniors first means that the list has loaded, so the absence of Harbour Youth
  // is meaningful and the row id can be read below.
  await expect(list).toContainText('Harbour Seniors');
  await expect(list).not.toContainText('Harbour Youth');
  await teams.byTestId(`delete_join_existing_team_request.row_${await applicationId(page)}.delete`).click();
  await expect(page.getByText('Are you sure?', { exact: true })).toBeVisible();
  // The row behind the confirmation may show the same word, so last() takes the match latest in
  // the document.
  await page.getByText('Delete', { exact: true }).last().click();
  // The last application gone, the list closes itself and the row leaves the menu.
  await expect(teams.screen('delete_join_existing_team_request')).toHaveCount(0);
  await expect(teams.byTestId('manage_join_existing_team.applications')).toHaveCount(0);
});

test('a player joins a team by its team login; a wrong password is answered in a notification', async ({
  page,
  service,
}) => {
  const teams = new TeamsPage(page);
  await teams.openAs(service, 'player');
  await teams.openRoute('ManageJoinExistingTeam');
  await teams.press('manage_join_existing_team', 'Use team login and password');
  await teams.byTestId('join_existing_team.login').fill('harbour');
  await teams.byTestId('join_existing_team.password').fill('wrong');
  await teams.press('join_existing_team', 'Join');
  await expect(teams.alertTitle()).toHaveText('Notification');
  await expect(teams.alertMessage()).toHaveText('The team login or password is not correct');
  await teams.answerAlert('OK');

  // The team login is still filled in after the notification, so just the password is corrected.
  await teams.byTestId('join_existing_team.password').fill('seniors-2026');
  await teams.press('join_existing_team', 'Join');
  await expect(page.getByText('You are now on the team', { exact: true })).toBeVisible();
  // Joining closes the login form and also the menu it was opened from, not merely the top screen.
  await expect(teams.screen('join_existing_team')).toHaveCount(0);
  await expect(teams.screen('manage_join_existing_team')).toHaveCount(0);
});

/** The id of the one row the pending list shows. */
async function applicationId(page: Page) {
  // The prefix also matches the row's delete button, so first() takes the earliest match in the
  // document. Reading the attribute waits until such an element exists.
  const testId = await page
    .locator('[data-testid^="delete_join_existing_team_request.row_"]')
    .first()
    .getAttribute('data-testid');
  // Cuts the fixed prefix away: delete_join_existing_team_request.row_12 gives 12. The attribute
  // cannot be null, since the selector matched on it.
  return testId!.replace('delete_join_existing_team_request.row_', '');
}

test('the club terms of a found team show again after a reload, and accepting them goes on with the application', async ({
  page,
  service,
}) => {
  const teams = new TeamsPage(page);
  await teams.openAs(service, 'manager');
  // Goes straight to the search screen, as the menu before it plays no part in the reload being
  // tested.
  await teams.openRoute('FindYourTeam');
  await teams.byTestId('find_your_team.keyword').fill('Harbour');
  await teams.press('find_your_team', 'Search');
  await teams.byTestId(`choose_your_team.result_${HARBOUR_SENIORS}`).click();
  await teams.press('choose_your_team', 'Send request');
  await expect(teams.screen('club_terms')).toContainText('Membership terms');

  // The address names the team and its search: reloaded, the screen reads the club's terms from the search.
  await page.reload();
  // Checks a sentence from the body of the terms, so a heading drawn without the loaded text would
  // not pass.
  await expect(teams.screen('club_terms')).toContainText('Members of Harbour FC pay their fees on time');
  // Accepting must still know which team was chosen after the reload; the personal information
  // screen naming Harbour FC shows that it does.
  await teams.press('club_terms', 'I accept the club terms');
  await expect(teams.screen('club_required_personal_info')).toContainText(
    'The Club Harbour FC would like to have the following informations',
  );
});
