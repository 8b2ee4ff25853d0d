import type { Locator, Page } from '@playwright/test';

import { CalendarPage } from './CalendarPage';

/** The activity page and the attend control, on the page and on the calendar's cards. */
export class ActivityPage {
  readonly calendar: CalendarPage;

  constructor(private readonly page: Page) {
    this.calendar = new CalendarPage(page);
  }

  async openCalendarAs(accessToken: string) {
    await this.calendar.openSignedIn(accessToken);
    await this.calendar.cards.first().waitFor();
  }

  /** A card of the list, turning to the next page of ten until it is there. */
  async card(name: string): Promise<Locator> {
    const card = this.calendar.card(name).first();
    for (let pages = 0; pages < 3 && !(await card.isVisible()); pages++) {
      await this.calendar.nextPage.click();
      await this.calendar.cards.first().waitFor();
    }
    return card;
  }

  /** A card of an activity before today, turning back a page of ten until it is there. */
  async pastCard(name: string): Promise<Locator> {
    const card = this.calendar.card(name).first();
    for (let pages = 0; pages < 3 && !(await card.isVisible()); pages++) {
      await this.calendar.previousPage.click();
      await this.calendar.cards.first().waitFor();
    }
    return card;
  }

  async openPast(name: string) {
    const card = await this.pastCard(name);
    await card.getByText(name, { exact: true }).click();
    await this.screen.waitFor();
  }

  /** The coach's pencil and the rows of its sheet. */
  get coachButton() {
    return this.page.getByTestId('activity.coach_actions');
  }
  get sheetRows() {
    return this.page.getByTestId(/^primaryActionSheet\.row_/);
  }
  async coachAction(label: string) {
    await this.coachButton.click();
    await this.sheetRows.filter({ hasText: label }).click();
  }
  editor(testId: 'registrations.editor' | 'absences.editor') {
    return this.page.getByTestId(testId);
  }
  /** A row of a registration list by the member's name. */
  row(within: Locator, name: string) {
    return within.getByTestId('registrations.row').filter({ hasText: name });
  }
  async openGroup(within: Locator, titleKey: string) {
    await within.getByTestId(`registrations.group_${titleKey}`).getByRole('button').first().click();
  }
  /** Chooses an option of a picker through its selection sheet. */
  async choose(testId: string, label: string) {
    await this.page.getByTestId(`${testId}.open`).click();
    await this.page.getByTestId(`${testId}.sheet.wheel`).selectOption({ label });
    await this.page.getByTestId(`${testId}.sheet.ok`).click();
  }
  get guests() {
    return this.page.getByTestId('guests.box');
  }
  get payment() {
    return this.page.getByTestId('payment.box');
  }

  async open(name: string) {
    const card = await this.card(name);
    await card.getByText(name, { exact: true }).click();
    await this.screen.waitFor();
  }

  get screen() {
    return this.page.getByTestId('activity.page');
  }
  get bar() {
    return this.screen.getByTestId('activity.attend_control');
  }
  control(within: Locator) {
    return within.getByTestId('activity.attend_control');
  }
  button(within: Locator, text: string) {
    return within.getByRole('button', { name: text, exact: true });
  }
  get dialog() {
    return this.page.getByTestId('activity.unattend_dialog');
  }
  get dialogMessage() {
    return this.page.getByTestId('activity.unattend_message');
  }
  get dialogSubmit() {
    return this.page.getByTestId('activity.unattend_submit');
  }
  get registrations() {
    return this.page.getByTestId('registrations.overview');
  }
  group(titleKey: string) {
    return this.page.getByTestId(`registrations.group_${titleKey}`);
  }
  get saveReminder() {
    return this.reminderModal.getByText('Save', { exact: true });
  }
  get reminderModal() {
    return this.page.getByTestId('activity.reminder_modal');
  }
  get alertTitle() {
    return this.page.getByTestId('alert.title');
  }
  get alertMessage() {
    return this.page.getByTestId('alert.message');
  }
}
