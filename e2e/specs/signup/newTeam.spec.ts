/*
 * Takes a new coach from sign-up through team name, sport and invitations to the finished team.
 * Along the way the tests check what the wizard leaves in localStorage and in the address, and
 * what survives a reload: the signed-in session does, the typed names do not. The invitation test
 * replaces the outside world with hooks on window for links and contacts, and reads sent mail from
 * the service's test outbox.
 */
import { expect, test } from '../../fixtures';
import { SignupPage } from '../../pages/signup/SignupPage';

test('a new coach signs up, is refused a taken username and creates a team', async ({ page, service: _ }) => {
  const signup = new SignupPage(page);
  await signup.open();
  await signup.fillName('Vera', 'Vik', 'vera@example.test');
  // The username coach is already taken, so the service refuses the account and the wizard stays
  // on the login step, where vera is tried next.
  await signup.fillLogin('coach', 'secret-pass');
  await expect(page.getByTestId('alert')).toContainText('Error');
  await expect(page.getByTestId('alert')).toContainText('The username is already being used');
  await signup.answerAlert('OK');
  await signup.fillLogin('vera', 'secret-pass');
  await expect(signup.screen('choose_role')).toContainText('Vera Vik');
  await expect(signup.screen('choose_role')).toContainText('is now on brisolo');
  // During the wizard both keys hold the same token; the second one is expected to be gone once
  // the success modal has been closed.
  expect(await signup.storage('adminProfileAccessToken')).toBe(await signup.storage('accessToken'));

  await signup.byTestId('choose_role.create_team').click();
  await expect(signup.screen('create_team_on_signup')).toContainText("What's your team's name");
  await signup.byTestId('create_team_on_signup.team_name').fill('Eagles U10');
  await signup.byTestId('create_team_on_signup.continue').click();
  await expect(signup.screen('choose_sport')).toContainText('What sport is your team playing?');
  await signup.byTestId('choose_sport.sport_handball').click();
  await expect(signup.screen('invite_player')).toContainText('Invite members to your team');
  await signup.byTestId('invite_player.skip').click();

  const modal = signup.byTestId('signup_success.modal');
  await expect(modal).toContainText('Welcome');
  await expect(modal).toContainText('Vera Vik');
  await expect(modal).toContainText('Your team is now ready');
  await signup.byTestId('signup_success.lets_go').click();
  // Waits until the modal has closed before storage is read, since the removal of the token is
  // checked as a result of leaving the wizard.
  await expect(modal).toHaveCount(0);
  expect(await signup.storage('adminProfileAccessToken')).toBeNull();

  // The reload shows that the session outlives the wizard: the coach lands on the feed and not on
  // the front page.
  await page.reload();
  await expect(page.getByTestId('feed.screen')).toBeVisible();
  await expect(page.getByTestId('frontpage.screen')).toHaveCount(0);
});

test('the names step hands the login step a draft its address does not hold; a reload starts the wizard again at the front page', async ({
  page,
  service: _,
}) => {
  const signup = new SignupPage(page);
  await signup.open();
  await signup.fillName('Vera', 'Vik', 'vera@example.test');
  await expect(signup.screen('username_and_password')).toContainText('Login information');
  // Decoding first finds a name that percent encoding would disguise, and ignoring case covers
  // Vera, Vik and the e-mail address alike.
  expect(decodeURIComponent(page.url())).not.toMatch(/vera|Vik/i);
  expect(await signup.storage('interfaceStore:signupDrafts')).toBeNull();
  // A missing form store counts as empty text, so the check passes both when nothing was stored
  // and when what was stored holds no names.
  expect((await signup.storage('interfaceStore:form')) ?? '').not.toMatch(/vera|Vik/i);

  // With the draft neither in the address nor in storage, the login step has nothing to resume
  // from, so the names are typed again.
  await page.reload();
  await expect(page.getByTestId('frontpage.screen')).toBeVisible();
  await expect(signup.screen('username_and_password')).toHaveCount(0);
  await page.getByTestId('frontpage.sign_up').click();
  await signup.fillName('Vera', 'Vik', 'vera@example.test');
  await signup.fillLogin('vera', 'secret-pass');
  await expect(signup.screen('choose_role')).toContainText('Vera Vik');
});

test('the new coach invites by WhatsApp, by e-mail and from the phone book', async ({ page, service: _ }) => {
  const signup = new SignupPage(page);
  await signup.createAccount('Vera', 'Vik', 'vera');
  await signup.byTestId('choose_role.create_team').click();
  await signup.byTestId('create_team_on_signup.team_name').fill('Eagles U10');
  await signup.byTestId('create_team_on_signup.continue').click();
  await signup.byTestId('choose_sport.sport_handball').click();
  await expect(signup.screen('invite_player')).toContainText('Invite members to your team');

  // The link hook has to report whatsapp: as available before the button is pressed, because the
  // browser under test has no such app to open.
  await page.evaluate(() => {
    (window as unknown as { __brisoloLinking: { canOpen: Record<string, boolean> } }).__brisoloLinking.canOpen[
      'whatsapp:'
    ] = true;
  });
  await signup.byTestId('invite_player.whatsapp').click();
  const opened = await page.evaluate(
    () => (window as unknown as { __brisoloLinking: { opened: string[] } }).__brisoloLinking.opened,
  );
  // Comparing the whole list shows that one link was opened and no other. The team name travels
  // encoded, so the text reads Join%20Eagles%20U10%20on%20Brisolo.
  expect(opened).toEqual([`whatsapp://send?text=${encodeURIComponent('Join Eagles U10 on Brisolo')}`]);
  await expect(signup.byTestId('invite_player.next')).toContainText('Next');

  await signup.byTestId('invite_player.email').click();
  // Reloaded, the e-mail step still sends, and the invitation step it leads to offers the way on.
  await signup.byTestId('invite_emails_signup.emails').waitFor();
  // The reload waits until the e-mail field is there, so it happens on the e-mail step and not on
  // the way to it.
  await page.reload();
  await signup.byTestId('invite_emails_signup.emails').fill('a@example.test b@example.test');
  // Addresses typed with a space between them are shown separated by a semicolon and a space.
  await expect(signup.byTestId('invite_emails_signup.emails')).toHaveValue('a@example.test; b@example.test');
  await signup.byTestId('invite_emails_signup.send').click();
  await expect(signup.screen('invite_player')).toBeVisible();
  await expect(signup.byTestId('invite_player.next')).toContainText('Next');
  const res = await page.request.post('/__test/outbox', { data: {} });
  const sent = (await res.json()) as { to: string }[];
  // The outbox is asked without a recipient here, so the comparison ignores order and tolerates
  // other mails.
  expect(sent.map((m) => m.to)).toEqual(expect.arrayContaining(['a@example.test', 'b@example.test']));

  // The phone book: the feed opens at once, the ticked contact is invited afterwards.
  await page.evaluate(() =>
    window.__brisoloContacts?.set([
      { recordID: 'c1', givenName: 'Eva', familyName: 'Eng', emailAddresses: [{ email: 'eva.eng@demo.brisolo.test' }] },
    ]),
  );
  await signup.byTestId('invite_player.phonebook').click();
  // Closing the contact list is back on the same screen, as it was.
  await page.getByTestId('mass_actions.screen').getByTestId('sub_screen_header.close').click();
  await expect(page.getByTestId('mass_actions.screen')).toHaveCount(0);
  await expect(signup.byTestId('invite_player.next')).toContainText('Next');
  await signup.byTestId('invite_player.phonebook').click();
  await signup.byTestId('mass_actions.row_c1').click();
  await signup.byTestId('mass_actions.action').click();
  await expect(signup.byTestId('signup_success.modal')).toContainText('Your team is now ready');
  // The mail may leave after the modal is already showing, so the outbox is asked repeatedly.
  // Filtering by Eva's address keeps the two earlier invitations out of the count, which must
  // reach one.
  await expect
    .poll(async () => {
      const mails = await page.request.post('/__test/outbox', { data: { to: 'eva.eng@demo.brisolo.test' } });
      return ((await mails.json()) as unknown[]).length;
    })
    .toBe(1);
});
