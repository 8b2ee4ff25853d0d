import type { Page } from '@playwright/test';

export class StartPage {
  constructor(private readonly page: Page) {}

  async open() {
    await this.page.goto('/');
  }

  get root() {
    return this.page.getByTestId('app.root');
  }
}
