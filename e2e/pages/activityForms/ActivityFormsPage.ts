import type { Page } from '@playwright/test';

import { ActivityPage } from '../activities/ActivityPage';
import { openAppLink } from '../app/signInWithToken';

/** The activity forms, the reminder screens and the removal, over the calendar and the activity page. */
export class ActivityFormsPage {
  readonly activity: ActivityPage;

  constructor(private readonly page: Page) {
    this.activity = new ActivityPage(page);
  }

  get calendar() {
    return this.activity.calendar;
  }

  async openCalendarAs(accessToken: string) {
    await this.activity.openCalendarAs(accessToken);
  }

  /** The calendar's floating button, then the entry with this text. */
  async calendarAction(text: string) {
    await this.calendar.primaryActionButton.click();
    await this.page.locator('[data-testid^="primaryActionSheet.row_"]').filter({ hasText: text }).first().click();
  }

  /** Opens one of the forms' routes for an activity, as the activity page's menu does. */
  async openForActivity(route: string, activityId: number) {
    await openAppLink(this.page, `${route}/param=${activityId}`);
  }

  async openRoute(route: string) {
    await openAppLink(this.page, route);
  }

  screen(name: string) {
    return this.page.getByTestId(`${name}.screen`);
  }
  field(testId: string) {
    return this.page.getByTestId(testId);
  }
  async fillTime(field: string, time: string) {
    await this.page.getByTestId(`activity_form.${field}.input`).fill(time);
  }
  /** Turns a switch on or off. */
  async toggle(testId: string) {
    await this.page.getByTestId(testId).click();
  }
  async choose(testId: string, label: string) {
    await this.page.getByTestId(`${testId}.open`).click();
    await this.page.getByTestId(`${testId}.sheet.wheel`).selectOption({ label });
    await this.page.getByTestId(`${testId}.sheet.ok`).click();
  }
  /** Chooses people in a recipient picker and confirms. */
  async chooseRecipients(testId: string, names: string[]) {
    await this.page.getByTestId(testId).click();
    const sheet = this.recipientSheet(testId);
    for (const name of names)
      await sheet
        .getByRole('checkbox', { name: new RegExp(name) })
        .first()
        .click();
    await this.page.getByTestId(`${testId}.ok`).click();
  }
  recipientSheet(testId: string) {
    return this.page.getByTestId(`${testId}.sheet`);
  }
  async press(text: string) {
    await this.page.getByText(text, { exact: true }).last().click();
  }
  get alertTitle() {
    return this.page.getByTestId('alert.title');
  }
  get alertMessage() {
    return this.page.getByTestId('alert.message');
  }
  get pageTitle() {
    return this.page.getByTestId('header.title');
  }
}
