/*
 * Walks newcomers through the ways onto a team after sign-up: team login, search, a parent with a
 * new child, and a parent with an existing child profile. Two further tests cover the first-step
 * cards and keyboard use of the consent links. SignupPage drives the wizard, and the tests compare
 * tokens in storage to see whose session is active when it ends. The steps depend on their order,
 * because a test continues from the screen the previous answer opened.
 */
import { expect, test } from '../../fixtures';
import { MembersPage } from '../../pages/members/MembersPage';
import { SignupPage } from '../../pages/signup/SignupPage';

test('a newcomer joins by team login after the club asks for its extra fields', async ({ page, service: _ }) => {
  const signup = new SignupPage(page);
  await signup.createAccount('Nina', 'Ny', 'nina');
  await signup.byTestId('choose_role.join_team').click();
  await signup.byTestId('choose_join_team_method.team_login').click();
  await signup.byTestId('login_team.login').fill('fjord');
  // The wrong password comes first. After the alert is answered the login stays as typed, so the
  // second attempt refills just the password.
  await signup.byTestId('login_team.password').fill('wrong');
  await signup.byTestId('login_team.continue').click();
  await expect(page.getByTestId('alert')).toContainText('Wrong credentials');
  await signup.answerAlert('OK');
  await signup.byTestId('login_team.password').fill('seniors-2026');
  await signup.byTestId('login_team.continue').click();

  const extra = signup.screen('member_extra_info');
  await expect(extra).toContainText('The Club Fjord IF would like to have the following informations');
  // Continuing with the form still empty asks for the street first; the remaining fields are
  // filled after that alert is answered.
  await signup.byTestId('member_extra_info.continue').click();
  await expect(page.getByTestId('alert')).toContainText('Enter a street');
  await signup.answerAlert('OK');
  await signup.byTestId('member_extra_info.street').fill('Fjordvej 1');
  await signup.byTestId('member_extra_info.postcode').fill('8000');
  await signup.byTestId('member_extra_info.city').fill('Aarhus');
  await signup.byTestId('member_extra_info.birthday.input').fill('2000-05-04');
  await signup.byTestId('member_extra_info.continue').click();
  await expect(signup.byTestId('signup_success.modal')).toContainText('Welcome to Fjord Seniors at brisolo');
});

test('a newcomer asks to join a team found by search, and the coach sees the request', async ({ page, service }) => {
  const signup = new SignupPage(page);
  await signup.createAccount('Otto', 'Ung', 'otto');
  await signup.joinBySearch('U17', 1);
  await expect(signup.byTestId('signup_success.modal')).toContainText('Your request has been sent.');
  await signup.byTestId('signup_success.lets_go').click();

  // The coach opens the app in the same page, so the newcomer's cookies and localStorage have to
  // go first, or the newcomer's session could still be in force.
  await page.context().clearCookies();
  await page.evaluate(() => window.localStorage.clear());
  await new MembersPage(page).openAs(service, 'coach');
  await page.getByTestId('sub_navigation.WaitingList').click();
  // The anchored pattern matches the row itself, such as waiting_list.row_12, and leaves out
  // elements inside it whose ids carry a further suffix.
  await expect(page.getByTestId(/^waiting_list\.row_\d+$/).filter({ hasText: 'Otto Ung' })).toBeVisible();
});

test('a parent signs up a new child who asks to join a team', async ({ page, service: _ }) => {
  const signup = new SignupPage(page);
  await signup.createAccount('Pia', 'Far', 'piafar');
  // Kept to show at the end that signing up the child did not replace the parent's session.
  const parentToken = await signup.storage('accessToken');
  await signup.byTestId('choose_role.parent').click();
  await signup.byTestId('choose_create_parent_method.new').click();
  // Several wizard steps with the same test ids can be in the document at once, so last() takes
  // the latest. The placeholder confirms that this is the child's form before anything is typed
  // into it.
  await expect(signup.byTestId('name_and_email.firstname').last()).toHaveAttribute(
    'placeholder',
    "Your child's first name*",
  );
  await signup.byTestId('name_and_email.firstname').last().fill('Mia');
  await signup.byTestId('name_and_email.lastname').last().fill('Far');
  await signup.byTestId('name_and_email.email').last().fill('mia@example.test');
  await signup.byTestId('name_and_email.continue').last().click();
  const login = signup.screen('username_and_password').last();
  await expect(login).toBeVisible();
  // The child's login starts blank: the parent's username piafar must not carry over into it.
  await expect(signup.byTestId('username_and_password.username').last()).toHaveValue('');
  await signup.byTestId('username_and_password.username').last().fill('miafar');
  await signup.byTestId('username_and_password.password').last().fill('child-pass');
  for (const consent of ['terms', 'data_terms', 'age'])
    await signup.byTestId(`username_and_password.${consent}`).last().click();
  await signup.byTestId('username_and_password.create').last().click();

  await expect(signup.screen('find_team')).toContainText("Find Mia's team");
  await signup.byTestId('find_team.search_word').fill('U12');
  await signup.byTestId('find_team.search').click();
  await signup.byTestId('find_team.result_2').click();
  await expect(signup.byTestId('signup_success.modal')).toContainText('Great to have you and your child onboard!');
  // The whole token is unchanged, so the parent is still the one signed in, and the second token
  // is gone from storage once the child has asked to join.
  expect(await signup.storage('accessToken')).toBe(parentToken);
  expect(await signup.storage('adminProfileAccessToken')).toBeNull();
});

test("a parent adds a child's existing profile; a wrong password is refused", async ({ page, service: _ }) => {
  const signup = new SignupPage(page);
  await signup.createAccount('Pia', 'Far', 'piafar');
  // Compared at the end by the part before the first colon: a token of the form abc:1:2 counts as
  // abc, so later parts may differ while the session is still the parent's.
  const parentToken = await signup.storage('accessToken');
  await signup.byTestId('choose_role.parent').click();
  await signup.byTestId('choose_create_parent_method.existing').click();
  await signup.byTestId('add_child_profile.username').fill('player');
  await signup.byTestId('add_child_profile.password').fill('wrong');
  await signup.byTestId('add_child_profile.add').click();
  await expect(page.getByTestId('alert')).toContainText('Invalid username and/or password');
  await signup.answerAlert('OK');
  // The refused attempt keeps the username, which is why just the password is typed again below.
  await expect(signup.byTestId('add_child_profile.username')).toHaveValue('player');

  // The profile belongs to the demo data, so its password follows DEMO_PASSWORD when the
  // environment sets it.
  await signup.byTestId('add_child_profile.password').fill(process.env.DEMO_PASSWORD ?? 'brisolo-demo');
  await signup.byTestId('add_child_profile.add').click();
  await expect(signup.byTestId('signup_success.modal')).toContainText('Great to have you and your child onboard!');
  // The answer's token is the parent's own, now with a child.
  expect((await signup.storage('accessToken'))?.split(':')[0]).toBe(parentToken?.split(':')[0]);
});

test('a newcomer waiting for a team is shown the first steps, and a closed card stays closed', async ({
  page,
  service: _,
}) => {
  const signup = new SignupPage(page);
  await signup.createAccount('Otto', 'Ung', 'otto');
  await signup.joinBySearch('U17', 1);
  await signup.byTestId('signup_success.lets_go').click();

  await expect(page.getByTestId('onboarding.card_profilePicture')).toContainText('Upload a picture');
  await expect(page.getByTestId('onboarding.card_findYourTeam')).toContainText('Find your team');
  await expect(page.getByTestId('onboarding.card_help')).toContainText('Do you need help?');

  await page.getByTestId('onboarding.card_profilePicture.close').click();
  await expect(page.getByTestId('onboarding.card_profilePicture')).toHaveCount(0);
  await page.reload();
  // Waiting for a card that should still be there shows that the cards have been drawn after the
  // reload; the count of zero below would otherwise pass on a page that is still loading.
  await expect(page.getByTestId('onboarding.card_findYourTeam')).toBeVisible();
  await expect(page.getByTestId('onboarding.card_profilePicture')).toHaveCount(0);
});

test('a newcomer reads the terms and the privacy policy from the keyboard, then ticks the terms', async ({
  page,
  service: _,
}) => {
  const signup = new SignupPage(page);
  await signup.open();
  await signup.fillName('Kaj', 'Tast', 'kaj@example.test');
  await expect(signup.screen('username_and_password')).toContainText('Login information');
  // Filling the field also focuses it, which gives the Tab presses below their starting point.
  await signup.byTestId('username_and_password.password').fill('secret-pass');

  const terms = signup.byTestId('username_and_password.terms');
  await page.keyboard.press('Tab');
  await expect(terms).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'terms', exact: true })).toBeFocused();
  // The wait for the popup starts before the key press; begun afterwards, it could miss a page
  // that opens at once.
  const [termsPage] = await Promise.all([page.waitForEvent('popup'), page.keyboard.press('Enter')]);
  await expect(termsPage.getByRole('heading', { level: 1 })).toHaveText('Terms of use');
  await termsPage.close();
  // The link sits next to the checkbox, and opening it must not tick the consent as a side effect.
  await expect(terms).toHaveAttribute('aria-checked', 'false');

  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Privacy policy' })).toBeFocused();
  // A browser follows a focused link on Enter but not on Space by itself, so this step covers key
  // handling the app adds.
  const [privacyPage] = await Promise.all([page.waitForEvent('popup'), page.keyboard.press('Space')]);
  await expect(privacyPage.getByRole('heading', { level: 1 })).toHaveText('Privacy policy');
  await privacyPage.close();

  // Two steps back, from the privacy link over the terms link to the checkbox, which Space then
  // ticks.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(terms).toBeFocused();
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
});
