import type { Page } from '@playwright/test';

/** The club area's dashboard and its news screens. */
export class ClubFeedPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('club_feed.screen');
  }

  box(name: string) {
    return this.page.getByTestId(`club_feed.${name}`);
  }

  /** The rows of the club news list. */
  get newsRows() {
    return this.newsList.getByTestId('club_news.row');
  }

  get newsList() {
    return this.page.getByTestId('club_news_list.screen');
  }
}
