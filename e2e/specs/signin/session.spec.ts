/*
 * Drives signing in and what follows from it: refused and delayed attempts, forgotten passwords,
 * pushes that switch team or profile, linked profiles, and confirming a mobile number. Tests act
 * through the screens, then compare the tokens the browser has stored with the service's sessions,
 * or look into the service's outbox and database. Reads of stored tokens and of the database do
 * not retry by themselves, so they come after a visible sign that the app has finished. Several
 * tests make the service fail, wait or speak Danish through its control calls before the step that
 * depends on it.
 */
import { expect, test } from '../../fixtures';
import { ProfilePage } from '../../pages/profile/ProfilePage';
import { SessionPage } from '../../pages/signin/SessionPage';

/**
 * The demo accounts share this password; the environment can replace it when the service is
 * started with another.
 */
const password = process.env.DEMO_PASSWORD ?? 'brisolo-demo';

test.describe('signing in', () => {
  test('a logged-out start shows the front page with its slides', async ({ page }) => {
    const session = new SessionPage(page);
    await session.open();
    await expect(session.frontpage).toBeVisible();
    await expect(page.getByText('WELCOME TO BRISOLO')).toBeVisible();
    await expect(page.getByTestId('frontpage.sign_up')).toBeVisible();
  });

  test('wrong credentials are refused; the demo player signs in with Enter, lands on the feed and stays signed in', async ({
    page,
    service,
  }) => {
    const session = new SessionPage(page);
    await session.open();
    await session.logIn('player', 'not-the-password');
    await expect(session.alert('Invalid username or password')).toBeVisible();
    // This value is read once, without retrying. Waiting for the alert first ensures that the
    // refusal has arrived before the storage is looked at.
    expect(await session.stored('accessToken')).toBeNull();
    await session.pressAlertButton('OK');

    // The refusal leaves the login form open, so the fields are filled again in place, and this
    // time Enter submits them instead of the button.
    await session.fillLogin('player', password, 'enter');
    await expect(session.feed).toBeVisible();
    expect(await session.stored('accessToken')).toBe((await service.sessionOf('player')).accessToken);
    await page.reload();
    await expect(session.feed).toBeVisible();
  });

  test('signed out, a reload keeps the login form, asks for nothing only a signed-in user may read, and the form signs in', async ({
    page,
  }) => {
    const session = new SessionPage(page);
    await session.open();
    await page.getByTestId('frontpage.login').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    // Collecting starts before the reload so that requests sent while the page starts up are
    // covered. Started afterwards, it could miss the very ones this test is about.
    const refused = session.refusedOperations();
    await page.reload();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    // The form's heading, above its button of the same words, is a heading for a screen reader too.
    await expect(page.getByTestId('login.screen').getByRole('heading', { name: 'Log in' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/Login');
    await expect(page.getByTestId('errors.network_error')).toHaveCount(0);
    expect(refused).toEqual([]);

    await session.fillLogin('player', password);
    await expect(session.feed).toBeVisible();
  });

  test('signed out, a reloaded forgotten-password form shows again and its back leads to the front page', async ({
    page,
  }) => {
    const session = new SessionPage(page);
    await session.open();
    await session.openForgotPassword();
    await expect(page.getByTestId('forgot_password.email')).toBeVisible();
    // The form has to come back from its address alone, and its back button must still find a way
    // to the front page although the reload has discarded the app's memory.
    await page.reload();
    await expect(page.getByTestId('forgot_password.email')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Forgotten your password?' })).toBeVisible();
    await expect(page.getByTestId('errors.network_error')).toHaveCount(0);
    await page.getByTestId('forgot_password.back_button').click();
    await expect(session.frontpage).toBeVisible();
  });

  test('wrong passwords from this browser make the name wait, and the form says how long', async ({ page }) => {
    const session = new SessionPage(page);
    await session.open();
    await page.getByTestId('frontpage.login').click();
    // Wrong passwords from this address until the next wait is one a person sees: each wait doubles the last.
    const SIGN_IN =
      'mutation SignIn($u: String, $p: String) { SignIn(input: { username: $u, password: $p }) { access_token } }';
    let wait = 0;
    // A refusal without a wait counts as 0 and is followed at once by another try. With waits of
    // 1, 2 and 4 seconds the loop sleeps 1100 ms, then 2100 ms, and ends on 4 without sleeping, so
    // that wait is still running when the form is submitted. The extra 100 ms keeps the next try
    // from landing just before the wait is over.
    while (wait < 4) {
      const res = await page.request.post('/graphql', { data: { query: SIGN_IN, variables: { u: 'player', p: 'x' } } });
      const answer = (await res.json()) as { errors?: { extensions?: { retry_after_seconds?: number } }[] };
      wait = answer.errors?.[0]?.extensions?.retry_after_seconds ?? 0;
      if (wait > 0 && wait < 4) await page.waitForTimeout(wait * 1000 + 100);
    }
    // The right password is sent on purpose: being turned away now can come only from the wait,
    // not from the credentials.
    await session.fillLogin('player', password);
    // The number may have dropped below 4 while the form was being filled, hence the range instead
    // of one fixed figure.
    await expect(page.getByText(/^Too many attempts, try again in [1-4] seconds\.$/)).toBeVisible();
    expect(await session.stored('accessToken')).toBeNull();
  });

  test('a service error on sign-in is told by the error screen alone, nothing is stored, and the next try signs in', async ({
    page,
    service,
  }) => {
    const session = new SessionPage(page);
    await session.open();
    // The failure is tied to the SignIn operation and is never switched off here, yet the second
    // attempt below must succeed, so the test counts on it being used up by the first.
    await service.control('fail', { operationName: 'SignIn', message: 'Something broke' });
    await session.logIn('player', password);
    await expect(page.getByTestId('errors.network_error')).toBeVisible();
    expect(await session.stored('accessToken')).toBeNull();
    // Its button leads back, and the next try signs in, with no alert left over from the failed one.
    await page.getByTestId('errors.network_error_button').click();
    await session.logIn('player', password);
    await expect(session.feed).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test("a forgotten password is mailed in the reader's language, and its temporary password asks for a new one first", async ({
    page,
    service,
  }) => {
    // The player reads Danish: the mail is Danish, whatever language the asking browser shows.
    await service.control('language/player', { code: 'da' });
    const session = new SessionPage(page);
    await session.open();
    await session.openForgotPassword();
    await session.requestPassword('player@demo.brisolo.test');
    await expect(page.getByText(/we have sent its login details/)).toBeVisible();

    // The outbox is filtered by recipient and its first mail is taken. The page's confirmation was
    // awaited above, so the mail should already have been sent.
    const [mail] = (await service.control('outbox', { to: 'player@demo.brisolo.test' })) as {
      subject: string;
      text: string;
    }[];
    expect(mail!.subject).toBe('Brisolo - Ny adgangskode');
    expect(mail!.text).toMatch(/^Brugernavn: player$/m);
    // The m flag lets ^ and $ match at line ends, so the password is picked from its own line: 'Ny
    // adgangskode: abc123' gives 'abc123'. If the line were absent, exec would return null and the
    // test would stop here with an error.
    const temporary = /^Ny adgangskode: (\S+)$/m.exec(mail!.text)![1]!;
    await session.pressAlertButton('OK');
    // Two steps back, from the forgotten-password form to the login form and from there to the
    // front page, before signing in afresh with the mailed password.
    await page.getByTestId('forgot_password.back_button').click();
    await page.getByTestId('login.back_button').click();
    await session.logIn('player', temporary);
    await expect(page.getByTestId('update_temp_password.screen')).toBeVisible();

    // The consents are given once, before the first attempt; the refused password does not make
    // the test give them again.
    await session.acceptConsents();
    // The service refuses a password that is too short; the screen says so and stays.
    await session.submitNewPassword('short');
    await expect(page.getByText('Adgangskoden skal have mindst 6 tegn')).toBeVisible();
    await session.pressAlertButton('OK');
    // Long enough where 'short', with its 5 characters, missed the minimum of 6. Reaching the feed
    // shows that the temporary password no longer holds the user back.
    await session.submitNewPassword('a-new-secret');
    await expect(session.feed).toBeVisible();
  });
});

test.describe('pushes', () => {
  test('a tapped push for an activity in another team passes the transition and opens the activity', async ({
    page,
    service,
  }) => {
    const session = new SessionPage(page);
    await session.open();
    await session.logIn('coach', password);
    await expect(session.feed).toBeVisible();
    const { accessToken } = await service.sessionOf('coach');
    // The token's parts are joined by colons: user id, secret and then the team. The team part is
    // dropped here because the push names another one.
    const [userId, token] = accessToken.split(':');

    await session.deliverPush({
      alert: 'New activity',
      data: {
        extras: {
          after_path: '/activities/5',
          sign_in_path: `/sign_in/${userId}/${token}`,
          after_user_login_token: token,
          after_team_id: 2,
        },
      },
      foreground: false,
      userInteraction: true,
    });
    // The transition is a passing screen, so it is looked for straight after the push, before
    // waiting for the activity that replaces it.
    await expect(session.transition).toBeVisible();
    await expect(page.getByText('You are now being sent to your activity')).toBeVisible();
    // Any of the three outcomes will do, since the test is about arriving at the activity's screen
    // and not about whether activity 5 can be read.
    await expect(page.getByTestId(/^activity\.(page|deleted|unavailable)$/)).toBeVisible();
    // User and secret stay as they were; just the last part has become 2, the push's
    // after_team_id.
    expect(await session.stored('accessToken')).toBe(`${userId}:${token}:2`);
  });

  test('a parent switches to the child profile a push is for', async ({ page, service }) => {
    const session = new SessionPage(page);
    await session.open();
    await session.logIn('parent', password);
    await expect(session.feed).toBeVisible();
    // Both tokens are split up because the push carries their parts separately: the parent's id
    // and secret in the path, the child's id as after_user_id, and the child's secret and team in
    // fields of their own.
    const parent = (await service.sessionOf('parent')).accessToken.split(':');
    const child = (await service.sessionOf('child')).accessToken.split(':');

    // The Android shape, arriving while the app is open: the alert offers to go there.
    await page.evaluate(() => window.history.replaceState(null, '', '/?platform=android'));
    // In this shape the content under default is itself a JSON string, with the extras nested in
    // GCM.extra, unlike the plain object in the previous test. Being in the foreground, the push
    // must not navigate until the alert is answered.
    await session.deliverPush({
      default: JSON.stringify({
        GCM: {
          message: 'Charlie has a new activity',
          extra: {
            after_path: '/activities/7',
            sign_in_path: `/sign_in/${parent[0]}/${parent[1]}?after_user_id=${child[0]}`,
            after_user_login_token: child[1],
            after_team_id: child[2],
          },
        },
      }),
      foreground: true,
    });
    await expect(page.getByText('Charlie has a new activity')).toBeVisible();
    await session.pressAlertButton('Go to');
    await expect(page.getByTestId(/^activity\.(page|deleted|unavailable)$/)).toBeVisible();
    // The child's whole token, team included, becomes the active one, while the parent's is kept
    // beside it as id and secret without a team. That second entry is what records on whose behalf
    // the child's profile is being used.
    expect(await session.stored('accessToken')).toBe(child.join(':'));
    expect(await session.stored('parentAccessToken')).toBe(`${parent[0]}:${parent[1]}`);
  });
});

test.describe('linked profiles and the mobile number', () => {
  test('a parent sees the linked child and takes over another profile', async ({ page }) => {
    const session = new SessionPage(page);
    await session.open();
    await session.logIn('parent', password);
    await expect(session.feed).toBeVisible();
    await session.openRoute('MultiuserLogin');
    await page.getByTestId('multiuser_login.AssignedChildProfiles').click();
    await expect(page.getByText('Charlie Parent')).toBeVisible();

    await session.openRoute('AddChildProfileSettings');
    await page.getByTestId('add_child_profile_settings.username').fill('player2');
    await page.getByTestId('add_child_profile_settings.password').fill('wrong');
    await page.getByTestId('add_child_profile_settings.submit').click();
    await expect(session.alert('Invalid username or password')).toBeVisible();
    await session.pressAlertButton('OK');
    // The username is still in its field after the refusal, so correcting the password is enough.
    await page.getByTestId('add_child_profile_settings.password').fill(password);
    await page.getByTestId('add_child_profile_settings.submit').click();
    // The screen closes itself once the service has linked the profile.
    await expect(page.getByTestId('add_child_profile_settings.screen')).toHaveCount(0);
    await session.openRoute('AssignedChildProfiles');
    await expect(page.getByText('Ida Nielsen')).toBeVisible();
  });

  test('a player creates a parent profile, a taken name refused, and removes the link again', async ({
    page,
    service,
    running,
  }) => {
    const profile = new ProfilePage(page);
    await profile.signIn((await service.sessionOf('player')).accessToken);
    await profile.openSettingsRow('Parent profile');
    const hub = page.getByTestId('multiuser_login.screen');
    await expect(hub.getByText('Assign profile', { exact: true })).toBeVisible();
    await page.getByTestId('multiuser_login.AddParentProfile').click();

    // The keys double as the endings of the fields' test ids. The username 'coach' belongs to an
    // existing account, which provokes the refusal checked below.
    const fields = { firstname: 'Per', lastname: 'Player', username: 'coach', password: 'per-secret' };
    for (const [name, value] of Object.entries(fields))
      await page.getByTestId(`add_parent_profile.${name}`).fill(value);
    await page.getByTestId('add_parent_profile.email').fill('per@demo.brisolo.test');
    // Waiting for the popup begins before the click is made. Awaiting the click first could let
    // the new tab open unnoticed, and the wait would then run into its timeout.
    const [terms] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('add_parent_profile.terms_link').click(),
    ]);
    await expect(terms.getByRole('heading', { level: 1 })).toHaveText('Terms of use');
    await terms.close();
    for (const consent of ['age', 'terms', 'data_terms'])
      await page.getByTestId(`add_parent_profile.${consent}`).click();
    // A function, so that each call counts the service's users afresh: 0 after the refused name, 1
    // after the accepted one.
    const parents = () => running.state.db.users.filter((u) => u.firstname === 'Per').length;
    await page.getByText('Create', { exact: true }).click();
    await expect(profile.alertMessage).toHaveText('The username is already being used');
    await page.getByRole('button', { name: 'OK' }).click();
    expect(parents()).toBe(0);

    // Only the username is changed; the other fields and the consents must have survived the
    // refusal for this second try to go through.
    await page.getByTestId('add_parent_profile.username').fill('per');
    await page.getByText('Create', { exact: true }).click();
    await expect(page.getByTestId('add_parent_profile.screen')).toHaveCount(0);
    expect(parents()).toBe(1);
    const per = running.state.db.users.find((u) => u.username === 'per')!;
    // The new parent's token is stored next to the player's own. Its secret is not known to the
    // test, so just the leading user id is matched.
    expect((await profile.storedTokens()).parentAccessToken).toMatch(new RegExp(`^${per.id}:`));

    // With a parent the hub leads to the links; removing the last one ends the parent's acting and closes the list.
    await expect(page.getByTestId('success_feedback_overlay')).toHaveCount(0);
    await page.getByTestId('multiuser_login.AssignedParentProfiles').click();
    // Looked up before the removal, because the record is gone afterwards; its id names the row
    // and the delete button and serves the final check.
    const link = running.state.db.userAdmins.find((a) => a.adminId === per.id)!;
    await expect(page.getByTestId(`assigned_parent.${link.id}`)).toContainText('Per Player');
    await page.getByTestId(`assigned_parent.${link.id}.delete`).click();
    await page.getByTestId('deleteConfirmDialog.delete').click();
    await expect(page.getByTestId('assigned_parent_profiles.screen')).toHaveCount(0);
    await expect(hub.getByText('Assign profile', { exact: true })).toBeVisible();
    expect((await profile.storedTokens()).parentAccessToken).toBeNull();
    // Checked in the service's own data as well, since an emptied screen alone would not prove
    // that the link was deleted.
    expect(running.state.db.userAdmins.some((a) => a.id === link.id)).toBe(false);
  });

  test('merging asks for a known name before the service, and shows the service refusal', async ({ page, service }) => {
    const profile = new ProfilePage(page);
    await profile.signIn((await service.sessionOf('coach')).accessToken);
    await profile.openSettingsRow('Merge two profiles');
    // An unknown name and a wrong password for a known name give different messages, so the two
    // attempts tell the name check apart from the refusal of the merge itself.
    await page.getByTestId('merge_profiles.username').fill('nobody-here');
    await page.getByTestId('merge_profiles.password').fill(password);
    await page.getByTestId('merge_profiles.submit').click();
    await expect(profile.alertMessage).toHaveText('Username does not exists');
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByTestId('merge_profiles.username').fill('player2');
    await page.getByTestId('merge_profiles.password').fill('wrong');
    await page.getByTestId('merge_profiles.submit').click();
    await expect(profile.alertMessage).toHaveText('Invalid username or password');
    await page.getByRole('button', { name: 'OK' }).click();
    // After both refusals the form is still open, so the user can try again without starting over.
    await expect(page.getByTestId('merge_profiles.screen')).toBeVisible();
  });

  test('a mobile number is confirmed with the code the SMS brought', async ({ page, service }) => {
    const session = new SessionPage(page);
    await session.open();
    await session.logIn('child', password);
    await expect(session.feed).toBeVisible();
    await session.openRoute('UnconfirmedMobileNumber');
    await expect(page.getByText('Add your mobile number to start sending text messages.')).toBeVisible();
    await page.getByTestId('mobile.number').fill('4520001234');
    await page.getByTestId('mobile.save_number').click();
    await expect(page.getByText(/Send a confirmation code to 4520001234\./)).toBeVisible();
    await page.getByTestId('mobile.send_code').click();

    // A wrong code comes first, to show that the refusal leaves the form usable for the right one.
    await page.getByTestId('mobile.code').fill('123');
    await page.getByTestId('mobile.confirm').click();
    await expect(session.alert('Invalid confirmation code entered')).toBeVisible();
    await session.pressAlertButton('OK');
    const [sms] = (await service.control('outbox', { to: '4520001234' })) as { text: string }[];
    // Takes the first run of five digits in the message, so a text such as 'Code 12345' yields
    // '12345'. Without such a run the test stops here.
    const code = /(\d{5})/.exec(sms!.text)![1]!;
    await page.getByTestId('mobile.code').fill(code);
    await page.getByTestId('mobile.confirm').click();
    await expect(page.getByTestId('sms_reminder.screen')).toBeVisible();
  });
});
