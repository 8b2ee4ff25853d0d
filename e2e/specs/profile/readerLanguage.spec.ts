/*
 * Signs in, chooses a language through ProfilePage and then opens screens to read their texts and
 * dates. Each test checks that the wording of the chosen language is there and that an English or
 * wrongly written form is not. The tests in the Monday group run at a fixed moment, so weekdays
 * and the dates of recent messages are known in advance.
 */
import { expect, test } from '../../fixtures';
import { openAppLink } from '../../pages/app/signInWithToken';
import { MembersPage } from '../../pages/members/MembersPage';
import { MessagesPage } from '../../pages/messages/MessagesPage';
import { ProfilePage } from '../../pages/profile/ProfilePage';

// After choosing a language in the settings, screens read in it: the texts the app draws and those the
// stand-in words for its reader.

const PETER = 2;

test('a Danish coach reads the partner news settings and a member’s coach comments in Danish only', async ({
  page,
  service,
}) => {
  const profile = new ProfilePage(page);
  const { accessToken } = await service.sessionOf('coach');
  await profile.signIn(accessToken);
  await profile.chooseLanguage('Dansk');

  // The language is chosen before the screen opens, so its texts are drawn and fetched for a
  // Danish reader from the start.
  await openAppLink(page, 'GazettoSettings');
  const settings = page.getByTestId('gazetto.settings');
  await expect(settings).toContainText('Gazetto indstillinger');
  await expect(settings).toContainText('Vælg de klubber, ligaer og spillere, du vil have nyheder om.');
  await expect(settings).toContainText('Superligaklubber');
  await expect(settings).toContainText('Udenlandske spillere');
  // The Danish checks above would pass with an English label left beside them. A single one of
  // these English texts fails the test.
  await expect(settings).not.toContainText(
    /Gazetto settings|Choose the clubs|Superliga clubs|Foreign clubs|Leagues|Danish players|Foreign players/,
  );

  const members = new MembersPage(page);
  await members.open(accessToken);
  await members.openMember(PETER);
  const comments = members.box('coach_comments.box');
  // No moment is fixed for this test, so the date is left open: it has to begin with a digit and
  // be followed by the Danish word before the name. In the check below, \b keeps by from matching
  // inside a longer word.
  await expect(comments).toContainText(/Opdateret \d.* af Clara Coach/);
  await expect(comments).not.toContainText(/Updated|\bby\b|Everybody on the team/);
});

test.describe('on a Monday', () => {
  // This day is a Monday and the offset is Copenhagen's winter time, so yesterday is 27 December.
  // The setting holds for this group alone.
  test.use({ now: '2026-12-28T10:00:00+01:00' });

  test('a German player reads the booking weekdays with one period and the day title with its capitals', async ({
    page,
    service,
  }) => {
    const profile = new ProfilePage(page);
    await profile.signIn((await service.sessionOf('player')).accessToken);
    await profile.chooseLanguage('Deutsch');

    await openAppLink(page, 'HourBooking');
    await expect(page.getByTestId('hour_booking.screen').last()).toContainText('Montag, 28. Dezember');
    // Text given as a string is compared with its capitals. The check above finds one well-written
    // title; this one rules out a lower-case month anywhere else on the screen.
    await expect(page.getByTestId('hour_booking.screen').last()).not.toContainText('dezember');

    await openAppLink(page, 'SeasonBooking');
    await expect(page.getByTestId('season_booking.season')).toHaveText('Herbst');
    // The days count from Monday as 0 to Sunday as 6. The whole text has to match, so a doubled
    // period, as in Mo.., would fail.
    await expect(page.getByTestId('season_booking.day_0')).toHaveText('Mo.');
    await expect(page.getByTestId('season_booking.day_6')).toHaveText('So.');
  });

  // Peter was born on 9 October 2010; the training e-mail came yesterday at 23:30 in Copenhagen.
  test('a German coach reads a member’s birthday as the service writes a day for a German reader', async ({
    page,
    service,
  }) => {
    const profile = new ProfilePage(page);
    const { accessToken } = await service.sessionOf('coach');
    await profile.signIn(accessToken);
    await profile.chooseLanguage('Deutsch');

    const members = new MembersPage(page);
    await members.open(accessToken);
    await members.openMember(PETER);
    const info = members.box('member_info.box');
    // A day below 10 stands without a leading zero, and the month is a word: 9 October 2010 gives
    // 9. Okt. 2010.
    await expect(info).toContainText('9. Okt. 2010');
    await expect(info).not.toContainText('09-10-2010');
  });

  test('a Danish player reads the inbox’s and a message’s dates as Danish writes them', async ({ page, service }) => {
    const profile = new ProfilePage(page);
    await profile.signIn((await service.sessionOf('player')).accessToken);
    await profile.chooseLanguage('Dansk');

    const messages = new MessagesPage(page);
    await messages.openInbox();
    // The row's day and short month in the date library's Danish; the page shows the service's short text.
    await expect(messages.row('Training times')).toContainText('27. dec');
    await messages.row('Training times').click();
    // Here the period after the month is part of the expected text. The inbox row's check leaves
    // it out and would pass with or without it.
    await expect(page.getByTestId('message.info')).toContainText('27. dec.');
    await expect(page.getByTestId('message.info')).not.toContainText('27/12');
  });
});
