/*
 * Drives the calendar screens through one Playwright page, finding elements by test id and
 * changing screens through the URL hash. Sign-in comes first, because it loads the app that the
 * hash changes and lookups act on. The getters hand out locators, which search the page again at
 * each use, so they can be taken before an element exists. The activity and form page objects
 * build on this one and share its page.
 */
import type { Locator, Page } from '@playwright/test';

/** The team and club calendars: header, views, filter, sync links and the floating button. */
export class CalendarPage {
  constructor(private readonly page: Page) {}

  async openSignedIn(accessToken: string) {
    await this.page.goto('/');
    // Local storage belongs to an origin, so the app's address must be open before the token is
    // written; the second load then starts the app with the token already there.
    await this.page.evaluate((token) => localStorage.setItem('accessToken', token), accessToken);
    await this.page.goto('/');
    await this.page.getByTestId('feed.screen').waitFor();
    await this.openRoute('ActivitiesList');
  }

  async openRoute(route: string) {
    // The function runs in the browser and cannot see this scope, so the hash goes in as an
    // argument. Setting it does not reload the page, and nothing here waits for the new screen:
    // callers wait for an element of it.
    await this.page.evaluate((hash) => {
      window.location.hash = hash;
    }, `/route=${route}`);
  }

  get screen() {
    return this.page.getByTestId('activities_list.screen');
  }
  get clubScreen() {
    return this.page.getByTestId('club_calendar.screen');
  }
  get headerTitle() {
    return this.page.getByTestId('header.title');
  }
  get title() {
    return this.page.getByTestId('calendar.title');
  }
  get titleButton() {
    return this.page.getByTestId('calendar.title_button');
  }
  get weekNumber() {
    return this.page.getByTestId('calendar.week_number');
  }
  get cards() {
    return this.page.locator('[data-testid^="activity.card_"]');
  }
  get nextPage() {
    return this.page.getByTestId('calendar.next_page');
  }
  get previousPage() {
    return this.page.getByTestId('calendar.previous_page');
  }
  card(name: string) {
    // Text matching ignores case and accepts part of the text, so "Training" also finds a
    // "Training camp" card; callers wanting one card narrow the result.
    return this.cards.filter({ hasText: name });
  }
  async chooseView(view: 'list' | 'day' | 'week') {
    await this.page.getByTestId('calendar.view_picker').click();
    await this.page.getByTestId(`calendar.view_${view}`).click();
  }
  get viewSheet() {
    return this.page.getByTestId('calendar.view_sheet');
  }
  /** Drags the open view sheet down from its grab bar, as a finger would. */
  /** The element's box once it stops moving: sheets slide in, and a slow machine shows them mid-way. */
  private async settledBox(locator: Locator) {
    let last = await locator.boundingBox();
    for (let look = 0; look < 50; look += 1) {
      await this.page.waitForTimeout(100);
      const now = await locator.boundingBox();
      // Two looks 100 ms apart must agree on top edge and height. A missing box, which is what a
      // hidden element gives, never counts as settled, so the 50 looks also wait up to about 5 s
      // for it to appear.
      if (now && last && now.y === last.y && now.height === last.height) return now;
      last = now;
    }
    throw new Error('the element kept moving for 5 s');
  }

  /** A downward swipe on the view sheet once it has slid into place (a user swipes what is there). */
  async swipeViewSheetDown() {
    const box = await this.settledBox(this.viewSheet);
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 8);
    await this.page.mouse.down();
    // Eight moves of 12 px carry the pointer 96 px, from 8 to 104 px below the sheet's top edge,
    // so the page sees a drag in progress and not one jump.
    for (let step = 1; step <= 8; step += 1) await this.page.mouse.move(x, box.y + 8 + step * 12);
    await this.page.mouse.up();
  }
  get dayHeading() {
    return this.page.getByTestId('calendar.day_heading');
  }
  get dayPage() {
    return this.page.getByTestId('calendar.day_page');
  }
  stripDay(date: string) {
    return this.page.getByTestId(`calendar.strip_${date}`);
  }
  /** The event-type dots under a day of the day view's strip. */
  stripDots(date: string) {
    // The dots are looked up from the day element's parent, since they sit beside that element and
    // not inside it.
    return this.stripDay(date).locator('..').getByTestId('calendar.strip_dot');
  }
  weekDay(date: string) {
    return this.page.getByTestId(`calendar.week_day_${date}`);
  }
  weekMore(date: string) {
    return this.page.getByTestId(`calendar.week_more_${date}`);
  }
  get weekMoreBox() {
    return this.page.getByTestId('calendar.week_more_box');
  }
  get month() {
    return this.page.getByTestId('calendar.month');
  }
  monthDay(date: string) {
    return this.page.getByTestId(`calendar.day_${date}`);
  }
  get filterButton() {
    return this.page.getByTestId('header_content_right.main');
  }
  get filter() {
    return this.page.getByTestId('calendar.filter');
  }
  /** Chooses an option of a filter picker through its selection sheet. */
  async pick(field: 'team' | 'event_type' | 'status', label: string) {
    await this.page.getByTestId(`calendar.filter_${field}.open`).click();
    await this.page.getByTestId(`calendar.filter_${field}.sheet.wheel`).selectOption({ label });
    await this.page.getByTestId(`calendar.filter_${field}.sheet.ok`).click();
  }
  get syncButton() {
    return this.page.getByTestId('header_content_right.secondary');
  }
  get familyButton() {
    return this.page.getByTestId('activities_list.family_button');
  }
  get primaryActionButton() {
    return this.page.getByTestId('primaryActionButton');
  }
  sheetRow(index: number) {
    return this.page.getByTestId(`primaryActionSheet.row_${index}`);
  }
  get activityPage() {
    return this.page.getByTestId('activity.page');
  }
  get routeName() {
    return this.page.getByTestId('placeholder.route_name');
  }
  get alertTitle() {
    return this.page.getByTestId('alert.title');
  }
  get alertMessage() {
    return this.page.getByTestId('alert.message');
  }
}
