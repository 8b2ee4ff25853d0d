import { expect, test } from '../../fixtures';
import { ShellPage } from '../../pages/app/ShellPage';
import { FeedPage } from '../../pages/feed/FeedPage';
import { MembersPage } from '../../pages/members/MembersPage';
import { SessionPage } from '../../pages/signin/SessionPage';

// The team area speaks the signed-in user's language: Danish for "da", English for a language
// without a catalogue of its own. The browser asks for British English where a case does not say otherwise.
const cases = [
  ['da', 'shows the screen titles in Danish', 'Nyheder', 'Aktiviteter'],
  ['pt', 'has no catalogue and shows the English titles', 'Feed', 'Activities'],
] as const;

for (const [code, what, feedTitle, activitiesTitle] of cases) {
  test(`a user whose language is "${code}" ${what}`, async ({ page, service }) => {
    await service.control('language/player', { code });
    const { accessToken } = await service.sessionOf('player');
    const shell = new ShellPage(page);
    await shell.storeSession(accessToken);
    await shell.open();
    const title = page.getByTestId('header.title');
    await expect(title).toHaveText(feedTitle);

    await shell.followDynamicLink('/route=ActivitiesList/param=week');
    await expect(shell.calendar).toBeVisible();
    await expect(title).toHaveText(activitiesTitle);
  });
}

// The front page speaks the browser's language (a Danish browser's part of the catalogue); the team area then
// speaks the user's, whole, as soon as the sign-in is through.
const browsers = [
  ['en-GB', 'Log in', 'Username*'],
  ['da-DK', 'Log ind', 'Brugernavn*'],
] as const;

for (const [locale, loginLabel, usernamePlaceholder] of browsers) {
  test.describe(`from a browser asking for ${locale}`, () => {
    test.use({ locale });

    test('a Danish user who signs in through the login form sees Danish at once, without a reload', async ({
      page,
      service,
    }) => {
      await service.control('language/player', { code: 'da' });
      const session = new SessionPage(page);
      await session.open();
      await expect(page.getByTestId('frontpage.login')).toHaveText(loginLabel);
      await page.getByTestId('frontpage.login').click();
      await expect(page.getByTestId('login.username')).toHaveAttribute('placeholder', usernamePlaceholder);
      await session.fillLogin('player', process.env.DEMO_PASSWORD ?? 'brisolo-demo');
      const title = page.getByTestId('header.title');
      await expect(title).toHaveText('Nyheder');
      await page.getByTestId('bottomBar.ActivitiesList').click();
      await expect(title).toHaveText('Aktiviteter');
    });
  });
}

test.describe('in the afternoon', () => {
  // The feed's third item is today's morning training, over by the afternoon.
  test.use({ now: '2027-03-08T13:00:00+01:00' });

  test("a Danish coach reads the service's feed lines and the members list's headings in Danish", async ({
    page,
    service,
  }) => {
    await service.control('language/coach', { code: 'da' });
    const feed = new FeedPage(page);
    await feed.openSignedIn((await service.sessionOf('coach')).accessToken);
    const titles = page.getByTestId('feed.item_title');
    await expect(titles.first()).toHaveText('Clara Coach oprettede en holdnyhed');
    await expect(titles.nth(1)).toHaveText('Clara Coach oprettede en aktivitet');
    await expect(titles.nth(2)).toHaveText('Peter Player og 2 andre deltager');
    await expect(feed.items.nth(1)).toContainText('i U17 Boys');
    await expect(feed.items.first()).toContainText(/\d dage siden/i);
    await expect(feed.items.nth(2)).toContainText('Aktiviteten er slut');

    const members = new MembersPage(page);
    await page.getByTestId('bottomBar.MembersList').click();
    await expect(members.section('coaches')).toContainText('Trænere');
    await expect(members.section('players')).toContainText('Spillere');
    await expect(members.section('parents')).toContainText('Forældre');
  });
});
