import type { Page } from '@playwright/test';

export class StartPage {
  constructor(private readonly page: Page) {}

  async open() {
    await this.page.goto('/');
  }

  /** Opens the page with the app's code held back: what shows is what the page draws itself. */
  async openWithoutTheApp(accessToken?: string) {
    await this.page.route(/\/assets\/.*\.js$/, (route) => route.abort());
    await this.page.goto('/');
    if (accessToken) {
      await this.page.evaluate((token) => localStorage.setItem('accessToken', token), accessToken);
      await this.page.goto('/');
    }
  }

  get root() {
    return this.page.getByTestId('app.root');
  }

  /** The front page's frame the page paints before the app has run. */
  get firstFrame() {
    return this.page.locator('#first-frame');
  }

  get firstFrameLoginPlace() {
    return this.firstFrame.locator('.ff-login');
  }
}
