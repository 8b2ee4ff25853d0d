import moment from 'moment';

import { expect, journeyMoment, test } from '../../fixtures';
import { CalendarPage } from '../../pages/activities/CalendarPage';

test.use({ viewport: { width: 390, height: 844 } });

// The dates the seed put its activities on, read from the clock the stand-in and the browser share.
const today = () => journeyMoment().format('YYYY-MM-DD');
const inDays = (days: number) => journeyMoment().add(days, 'days').format('YYYY-MM-DD');
// A day page's heading: "dddd, D. MMMM" with its first letter raised and the others lowered ("Monday, 8. january").
const dayHeading = (date: moment.Moment) => {
  const text = date.format('dddd, D. MMMM').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
};
const sameWeek = (a: string, b: string) => moment(a).startOf('isoWeek').isSame(moment(b).startOf('isoWeek'), 'day');

// Some of the seed's activities of the days after today (none on day 3), in the player's teams.
const seeded: readonly [number, string][] = [
  [1, 'Open training'],
  [2, 'Training'],
  [4, 'League match vs Eagles'],
  [5, 'Full friendly'],
];

test('a player pages through the calendar list and opens an activity @dated', async ({ page, service }, testInfo) => {
  const calendar = new CalendarPage(page);
  await calendar.openSignedIn((await service.sessionOf('player')).accessToken);
  await expect(calendar.headerTitle).toHaveText('Activities');
  await expect(calendar.cards).toHaveCount(10);
  await expect(calendar.card('Morning training')).toContainText('08:00');
  await expect(calendar.card('League match vs Eagles')).toContainText('Stadionvej 4, Aarhus');
  await expect(calendar.card('Morning training').getByTestId('activity.attendee_count')).toHaveText(/2/);
  await expect(calendar.card('Training').filter({ has: page.getByTestId('activity.cancelled_badge') })).toContainText(
    'CANCELED',
  );
  await page.screenshot({ path: testInfo.outputPath('list.png') });

  const firstTitle = await calendar.title.textContent();
  await calendar.nextPage.click();
  await expect(calendar.card('Morning training')).toHaveCount(0);
  await expect(calendar.title).not.toHaveText(firstTitle ?? '');
  await calendar.previousPage.click();
  await expect(calendar.card('Morning training')).toHaveCount(1);
  await expect(calendar.title).toHaveText(firstTitle ?? '');

  await calendar.card('Morning training').click();
  await expect(calendar.activityPage).toBeVisible();
});

test('the week and day views show today, and the month grid chooses a day @dated', async ({
  page,
  service,
}, testInfo) => {
  const calendar = new CalendarPage(page);
  await calendar.openSignedIn((await service.sessionOf('player')).accessToken);
  await expect(calendar.cards).toHaveCount(10);
  // A downward swipe closes the view sheet without a choice.
  await page.getByTestId('calendar.view_picker').click();
  await calendar.swipeViewSheetDown();
  await expect(calendar.viewSheet).toHaveCount(0);
  await expect(calendar.cards).toHaveCount(10);

  await calendar.chooseView('week');
  const monday = journeyMoment().isoWeekday(1);
  const sunday = journeyMoment().isoWeekday(7);
  await expect(calendar.weekNumber).toHaveText(`Week ${journeyMoment().isoWeek()}`);
  // The week's days and months: "21. - 27. December", "30. November - 6. December".
  await expect(calendar.title).toHaveText(
    monday.month() === sunday.month()
      ? `${monday.format('D.')} - ${sunday.format('D. MMMM')}`
      : `${monday.format('D. MMMM')} - ${sunday.format('D. MMMM')}`,
  );
  await expect(calendar.weekDay(today())).toContainText(journeyMoment().format('D. MMM'));
  await expect(calendar.weekMore(today())).toHaveText('+ 1 more');
  // The rest of the week shows each seeded activity on its day, the days of the next month too.
  for (const [days, name] of seeded.filter(([days]) => sameWeek(inDays(days), today())))
    await expect(calendar.weekDay(inDays(days))).toContainText(name);
  await page.screenshot({ path: testInfo.outputPath('week.png') });
  await calendar.weekMore(today()).click();
  await expect(calendar.weekMoreBox.locator('[data-testid^="calendar.activity_"]')).toHaveCount(3);
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(calendar.weekMoreBox).toHaveCount(0);

  await calendar.chooseView('day');
  await expect(calendar.dayHeading).toHaveText(dayHeading(journeyMoment()));
  await expect(calendar.dayPage.locator('[data-testid^="calendar.activity_"]')).toHaveCount(3);
  for (const [days] of seeded.filter(([days]) => sameWeek(inDays(days), today())))
    await expect(calendar.stripDots(inDays(days))).not.toHaveCount(0);
  if (sameWeek(inDays(3), today())) await expect(calendar.stripDots(inDays(3))).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('day.png') });
  // Nothing is planned the day after the cancelled training.
  const empty = inDays(3);
  await calendar.chooseView('list');
  await calendar.titleButton.click();
  await expect(calendar.month).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('month.png') });
  const withDots = inDays(4);
  // The grid opens on today's month; a user pages on to a day of the next.
  if (withDots.slice(0, 7) !== today().slice(0, 7)) await page.getByTestId('calendar.month_next').click();
  await expect(calendar.monthDay(withDots).getByTestId('calendar.day_dot')).toHaveCount(1);
  await calendar.monthDay(withDots).click();
  await expect(calendar.month).toHaveCount(0);
  await expect(calendar.cards.first()).toContainText('League match vs Eagles');
  await calendar.chooseView('day');
  await calendar.stripDay(withDots).click();
  await expect(calendar.dayPage).toContainText('League match vs Eagles');
  if (sameWeek(empty, withDots)) {
    await calendar.stripDay(empty).click();
    await expect(calendar.dayPage).toContainText('There are no activities.');
  }
});

test.describe('with a mouse at desktop width', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a drag across the day pages moves a day, and the pages keep the column width @dated', async ({
    page,
    service,
  }) => {
    const calendar = new CalendarPage(page);
    await calendar.openSignedIn((await service.sessionOf('player')).accessToken);
    await calendar.chooseView('day');
    await expect(calendar.dayHeading).toHaveText(dayHeading(journeyMoment()));
    const pages = page.getByTestId('calendar.day_pages');
    // The pages beside the current day show the day's outline until they become current.
    await expect(pages.getByTestId('calendar.day_placeholder')).toHaveCount(2);
    const box = (await pages.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual((await page.locator('#root').boundingBox())!.width);

    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    await expect(calendar.dayHeading).toHaveText(dayHeading(journeyMoment().add(1, 'day')));
  });
});
