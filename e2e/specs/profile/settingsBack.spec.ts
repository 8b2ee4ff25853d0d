/*
 * Walks into screens from the feed and presses the browser's own back, checking after each press
 * both what is on screen and the address. The first test is generated once for each settings row,
 * the second signs in through the form, and the third goes through the notes board. The generated
 * tests and the notes test run their walk twice in one session, first plainly and then with a
 * reload on the deepest screen. The second pass starts from the feed where the first one ended, so
 * a pass that stops elsewhere breaks the next.
 */
import { expect, test } from '../../fixtures';
import { NotesPage } from '../../pages/notes/NotesPage';
import { ProfilePage } from '../../pages/profile/ProfilePage';
import { SessionPage } from '../../pages/signin/SessionPage';

/**
 * Label of the settings row, test id of the screen it opens, and the end of its address. The
 * patterns are anchored at the end, so a longer path left behind by navigation would not match.
 */
const rows = [
  ['Personal information', 'personal_information.screen', /\/EditPersonalInformation$/],
  ['Login information', 'login_info.screen', /\/LoginInfo\/userId=1$/],
  ['Email settings', 'email_settings.screen', /\/EmailSettings$/],
] as const;

for (const [row, screen, address] of rows) {
  test(`the browser's back from ${row} leads to Profile settings and then to the feed, also after a reload`, async ({
    page,
    service,
  }) => {
    const profile = new ProfilePage(page);
    const settings = page.getByTestId('profile_settings.screen');
    const feed = page.getByTestId('feed.screen').last();
    await profile.signIn((await service.sessionOf('coach')).accessToken);
    // Sign-in happens once, before the loop. The history built by the plain pass is therefore
    // still there when the reloaded pass begins.
    for (const reload of [false, true]) {
      await profile.openSettingsRow(row);
      await expect(page.getByTestId(screen).last()).toBeVisible();
      await expect(page).toHaveURL(address);
      if (reload) {
        await page.reload();
        await expect(page.getByTestId(screen).last()).toBeVisible();
      }
      await page.goBack();
      // Counting to zero is stricter than checking that the screen is hidden: a copy still mounted
      // beneath the settings would fail here.
      await expect(page.getByTestId(screen)).toHaveCount(0);
      await expect(settings).toBeVisible();
      await expect(page).toHaveURL(/\/ProfileSettings$/);
      await page.goBack();
      await expect(feed).toBeVisible();
      await expect(settings).toHaveCount(0);
      await expect(page).toHaveURL(/\/Feed$/);
    }
  });
}

test('signed in through the form, the profile menu, Profile settings and Login information each take one browser back', async ({
  page,
}) => {
  const session = new SessionPage(page);
  const profile = new ProfilePage(page);
  await session.open();
  await session.logIn('coach', 'brisolo-demo');
  await expect(session.feed.last()).toBeVisible();

  await profile.openMenu();
  await expect(page).toHaveURL(/\/ProfileMenu$/);
  await page.goBack();
  await expect(profile.menu).toHaveCount(0);
  await expect(page).toHaveURL(/\/Feed$/);

  await profile.openSettingsRow('Login information');
  await expect(page.getByTestId('login_info.screen').last()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('profile_settings.screen')).toBeVisible();
  await page.goBack();
  await expect(session.feed.last()).toBeVisible();
  await expect(page).toHaveURL(/\/Feed$/);
  // Back stays in the app, signed in.
  await page.goBack();
  await expect(session.feed.last()).toBeVisible();
  await expect(session.frontpage).not.toBeVisible();
});

test("the browser's back from the notes board after a note leads to the screen before it, also after a reload", async ({
  page,
  service,
}) => {
  const notes = new NotesPage(page);
  const board = page.getByTestId('notes.screen');
  await notes.signIn((await service.sessionOf('coach')).accessToken);
  // On the second pass the note is rebuilt from its address alone, and back must still find the
  // board and then the feed.
  for (const reload of [false, true]) {
    await page.getByTestId('bottomBar.Navbar').last().click();
    await page.getByTestId('navbar.row.notes').click();
    await expect(notes.row('Kit list')).toBeVisible();
    await notes.row('Kit list').click();
    await expect(page.getByTestId('show_note.screen').last()).toBeVisible();
    if (reload) {
      await page.reload();
      await expect(page.getByTestId('show_note.screen').last()).toBeVisible();
    }
    await page.goBack();
    await expect(page.getByTestId('show_note.screen')).toHaveCount(0);
    await expect(board).toBeVisible();
    await expect(page).toHaveURL(/\/NotesList$/);
    await page.goBack();
    await expect(board).toHaveCount(0);
    await expect(page).toHaveURL(/\/Feed$/);
    await expect(page.getByTestId('feed.screen').last()).toBeVisible();
  }
});
