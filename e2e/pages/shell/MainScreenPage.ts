import type { Page } from '@playwright/test';

/** A main screen of the team area: header buttons, bottom bar and the primary action. */
export class MainScreenPage {
  constructor(private readonly page: Page) {}

  /** Opens the app signed in with the stored access token of a demo user. */
  async openSignedIn(accessToken: string) {
    await this.page.goto('/');
    await this.page.evaluate((token) => localStorage.setItem('accessToken', token), accessToken);
    await this.page.goto('/');
  }

  get headerBar() {
    return this.page.getByTestId('headerBar');
  }

  get profileButton() {
    return this.page.getByTestId('profileMenuButton');
  }

  tab(screenName: string) {
    return this.page.getByTestId(`bottomBar.${screenName}`);
  }

  get chatBadge() {
    return this.page.getByTestId('bottomBar.chat_badge');
  }

  get primaryActionButton() {
    return this.page.getByTestId('primaryActionButton');
  }

  get actionSheet() {
    return this.page.getByTestId('primaryActionSheet');
  }

  sheetRow(index: number) {
    return this.page.getByTestId(`primaryActionSheet.row_${index}`);
  }

  /** The team calendar, which stands under the route "ActivitiesList". */
  get calendar() {
    return this.page.getByTestId('activities_list.screen');
  }

  get routeName() {
    return this.page.getByTestId('placeholder.route_name');
  }
}
