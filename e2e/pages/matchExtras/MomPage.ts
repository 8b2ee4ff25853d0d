import type { Page } from '@playwright/test';

import { ActivityPage } from '../activities/ActivityPage';

/** The man-of-the-match box of the activity page, the coach's close and the tie pick. */
export class MomPage {
  readonly activity: ActivityPage;

  constructor(private readonly page: Page) {
    this.activity = new ActivityPage(page);
  }

  /** From the feed of a signed-in page, the calendar and then the activity's page. */
  async open(name: string, past = false) {
    await this.activity.calendar.openRoute('ActivitiesList');
    await this.activity.calendar.cards.first().waitFor();
    if (past) await this.activity.openPast(name);
    else await this.activity.open(name);
  }

  get box() {
    return this.page.getByTestId('mom.box');
  }
  candidate(name: string) {
    return this.box.getByTestId(/^mom\.candidate\.\d+$/).filter({ hasText: name });
  }
  get voteButton() {
    return this.box.getByTestId('mom.vote_button');
  }
  get winner() {
    return this.box.getByTestId('mom.winner');
  }
  get alert() {
    return this.page.getByTestId('alert');
  }
  alertButton(label: string) {
    return this.alert.getByRole('button', { name: label, exact: true });
  }
  get pickScreen() {
    return this.page.getByTestId('mom.pick.screen');
  }
  pickCheck(name: string) {
    return this.pickScreen
      .getByTestId(/^mom\.pick\.user\.\d+$/)
      .filter({ hasText: name })
      .getByRole('checkbox');
  }
  get pickSave() {
    return this.pickScreen.getByTestId('mom.pick.save');
  }
}
