import { expect, type Page } from '@playwright/test';

/** The front page's slideshow, swiped as a trackpad swipes: sideways wheel turns over the slides. */
export class FrontpageSlidesPage {
  constructor(private readonly page: Page) {}

  get slides() {
    return this.page.getByTestId('frontpage.slides.slide');
  }

  /** The row of slides: the show's one Tab stop. */
  get row() {
    return this.page.getByTestId('frontpage.slides.scroller');
  }

  dot(index: number) {
    return this.page.getByTestId(`frontpage.slides.dot.${index}`);
  }

  /** A two-finger swipe to the left over the slides, one slide's width. */
  async swipeLeft() {
    const box = await this.page.getByTestId('frontpage.slides').boundingBox();
    expect(box).not.toBeNull();
    if (!box) return;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(box.width, 0);
  }
}
