import type { Page } from '@playwright/test';

import { wheelUntilStill } from './wheel';

/** The frame of a main screen: the tall title block, its sub-navigation row and the collapsed bar. */
export class FramePage {
  constructor(private readonly page: Page) {}

  get title() {
    return this.page.getByTestId('header.title');
  }

  get titleBlock() {
    return this.page.getByTestId('header.title_block');
  }

  get collapsedTitle() {
    return this.page.getByTestId('header.collapsed_title');
  }

  subNavigation(name: string) {
    return this.page.getByTestId(`sub_navigation.${name}`);
  }

  /** Wheels the screen's content down to its end, or (`up`) back to its top. */
  async wheelToEnd(direction: 'down' | 'up' = 'down') {
    await wheelUntilStill(this.page.getByTestId('header.scroll_view').last(), direction === 'down' ? 1500 : -1500);
  }

  /** Scrolls the screen's content by `y` units. */
  async scrollContent(y: number) {
    await this.page.getByTestId('header.scroll_view').evaluate((node, by) => {
      node.scrollTop = by;
      node.dispatchEvent(new Event('scroll'));
    }, y);
  }
}
