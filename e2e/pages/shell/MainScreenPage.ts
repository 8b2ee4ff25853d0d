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

  /** The club's header button; the club screens draw their own header above the team's. */
  get clubButton() {
    return this.page.getByTestId('clubMenuButton').last();
  }

  get teamMenuButton() {
    return this.page.getByTestId('header.team_menu_button').last();
  }

  /** The back button of a screen that is not built yet. */
  get backButton() {
    return this.page.getByTestId('placeholder.back_button').last();
  }

  /** The team calendar, which stands under the route "ActivitiesList". */
  get calendar() {
    return this.page.getByTestId('activities_list.screen');
  }

  /** The team feed, the team area's first screen. */
  get feed() {
    return this.page.getByTestId('feed.screen');
  }

  get routeName() {
    return this.page.getByTestId('placeholder.route_name');
  }
}
