import type { Page } from '@playwright/test';

/** The app as the shell draws it: the placeholder screens name their route. */
export class ShellPage {
  constructor(private readonly page: Page) {}

  async open(path = '/') {
    await this.page.goto(path);
  }

  /** Stores the access token the way the app keeps it after sign-in. */
  async storeSession(accessToken: string) {
    await this.page.goto('/');
    await this.page.evaluate((token) => localStorage.setItem('accessToken', token), accessToken);
  }

  async followDynamicLink(path: string) {
    await this.page.evaluate((hash) => {
      window.location.hash = hash;
    }, path);
  }

  get frontpage() {
    return this.page.getByTestId('frontpage.screen');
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

  storedEntry(key: string) {
    return this.page.evaluate((k) => localStorage.getItem(`interfaceStore:${k}`), key);
  }
}
