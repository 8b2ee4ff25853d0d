/*
 * Reaches an activity through ActivityPage, then locates its rides and tasks boxes and the dialogs
 * and screens around them. The helpers share one browser page, so a step taken through one shows
 * in the others.
 */
import type { Page } from '@playwright/test';

import { ActivityPage } from '../activities/ActivityPage';
import { ActivityFormsPage } from '../activityForms/ActivityFormsPage';

/** The rides and tasks boxes of the activity page and the screens they open. */
export class ExtrasPage {
  readonly activity: ActivityPage;

  constructor(private readonly page: Page) {
    this.activity = new ActivityPage(page);
  }

  async openAs(accessToken: string, name: string) {
    // Signing in and showing the calendar comes first, since the activity is then opened by name.
    await this.activity.openCalendarAs(accessToken);
    await this.activity.open(name);
  }

  get rides() {
    return this.page.getByTestId('activity.rides');
  }
  ride(driver: string) {
    // Only ids ending in the ride's number match, such as "activity.rides.ride_7", so elements
    // nested under longer ids are not counted as rides.
    return this.rides.getByTestId(/^activity\.rides\.ride_\d+$/).filter({ hasText: driver });
  }
  get tasks() {
    return this.page.getByTestId('activity.tasks');
  }
  task(name: string) {
    return this.tasks.getByTestId(/^activity\.tasks\.pickable_\d+$/).filter({ hasText: name });
  }
  get confirmButton() {
    return this.page.getByTestId('deleteConfirmDialog.delete');
  }
  get confirmDialog() {
    return this.page.getByTestId('deleteConfirmDialog');
  }
  screen(testId: string) {
    return this.page.getByTestId(testId);
  }
  existingTask(name: string) {
    return this.page.getByTestId(/^tasks\.existing\.task_\d+$/).filter({ hasText: name });
  }
  get successFeedback() {
    return this.page.getByTestId('success_feedback_overlay');
  }
  /** Ticks people in a participant chooser and confirms. */
  chooseParticipants(testId: string, names: string[]) {
    // The chooser steps are borrowed from the recipients form; the returned promise must be
    // awaited.
    return new ActivityFormsPage(this.page).chooseRecipients(testId, names);
  }
}
