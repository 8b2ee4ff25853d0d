import type { Page } from '@playwright/test';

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

  /** Scrolls the screen's content by `y` units. */
  async scrollContent(y: number) {
    await this.page.getByTestId('header.scroll_view').evaluate((node, by) => {
      node.scrollTop = by;
      node.dispatchEvent(new Event('scroll'));
    }, y);
  }
}
