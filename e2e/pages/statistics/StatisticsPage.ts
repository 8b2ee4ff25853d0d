/*
 * Signs a service user in, opens the team statistics and reaches their categories, members and
 * filter by test id. Opening the statistics and coming back from a category both end by waiting
 * for the category list, so a caller can use its rows at once. The activity page object works on
 * the same browser page, so a step through either one moves both.
 */
import type { Page } from '@playwright/test';

import { ActivityPage } from '../activities/ActivityPage';
import { AppLinkPage } from '../shell/AppLinkPage';

/** The team statistics, their set-up screens, the filter pop-up and the activity's statistics entry. */
export class StatisticsPage extends AppLinkPage {
  readonly activity: ActivityPage;

  constructor(page: Page) {
    super(page);
    this.activity = new ActivityPage(page);
  }

  async openAs(service: { sessionOf(username: string): Promise<{ accessToken: string }> }, username: string) {
    await this.signIn((await service.sessionOf(username)).accessToken);
    await this.openStatistics();
  }

  async openStatistics() {
    await this.openRoute('RegularStatistics');
    await this.categories.waitFor();
  }

  get categories() {
    return this.page.getByTestId('statistics.categories');
  }
  /**
   * The text filter matches any part of a row and ignores case, so 'Goal' also finds a row named
   * 'Goals against'.
   */
  category(name: string) {
    return this.categories.getByTestId('statistics.categories.row').filter({ hasText: name });
  }
  get members() {
    return this.page.getByTestId('stats_category.screen').getByTestId('header.scroll_view');
  }
  member(userId: number) {
    return this.page.getByTestId(`stats_category.member_${userId}`);
  }
  star(userId: number) {
    return this.page.getByTestId(`stats_category.member_${userId}.star`);
  }
  get filter() {
    return this.page.getByTestId('statistics_filter');
  }

  /**
   * The sheet has to be open before its wheel can be set, and the choice is confirmed with the
   * sheet's own OK button.
   */
  async pick(testId: string, label: string) {
    await this.page.getByTestId(`${testId}.open`).click();
    await this.page.getByTestId(`${testId}.sheet.wheel`).selectOption({ label });
    await this.page.getByTestId(`${testId}.sheet.ok`).click();
  }

  /** Back from a category to the list. */
  async back() {
    await this.page.getByTestId('stats_category.screen').getByTestId('header.back_button').click();
    await this.categories.waitFor();
  }
}
