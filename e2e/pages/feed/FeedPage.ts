import type { Page } from '@playwright/test';

/** The team feed: its header boxes, its items and the footer that loads more. */
export class FeedPage {
  constructor(private readonly page: Page) {}

  async openSignedIn(accessToken: string) {
    await this.page.goto('/');
    await this.page.evaluate((token) => localStorage.setItem('accessToken', token), accessToken);
    await this.page.goto('/');
    await this.screen.waitFor();
  }

  get screen() {
    return this.page.getByTestId('feed.screen');
  }

  /** The entries of the list in order: the items and the service's pages between them. */
  get entries() {
    return this.screen.locator('[data-testid="feed.item"], [data-testid="feed.remote_view"]');
  }

  get items() {
    return this.page.getByTestId('feed.item');
  }

  get loadMore() {
    return this.page.getByTestId('feed.load_more');
  }

  item(kind: string) {
    return this.page.getByTestId(`feed.${kind}`);
  }

  box(name: string) {
    return this.page.getByTestId(`feed.${name}`);
  }
}
