import type { Browser, Page } from '@playwright/test';

import { openAppLink, signInWithToken } from '../app/signInWithToken';

// A tiny JPEG: the stand-in recognises the kind by these first bytes.
const jpegBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);

export const jpeg = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: jpegBytes });

/** The albums list, an album's page and the album screens, reached through app links. */
export class GalleriesPage {
  constructor(readonly page: Page) {}

  /** A new page of the signed-in user, on the albums list or on the named album. */
  static async as(browser: Browser, accessToken: string, album?: string) {
    const gallery = new GalleriesPage(await browser.newPage());
    await gallery.signIn(accessToken);
    await gallery.openList();
    if (album) await gallery.openAlbum(album);
    return gallery;
  }

  signIn(accessToken: string) {
    return signInWithToken(this.page, accessToken);
  }

  async openList() {
    await openAppLink(this.page, 'GalleriesList');
    await this.page
      .locator('[data-testid^="galleries.card_"]')
      .first()
      .or(this.page.getByTestId('galleries.empty'))
      .waitFor();
  }

  card(title: string) {
    return this.page.locator('[data-testid^="galleries.card_"]').filter({ hasText: title }).first();
  }

  async openAlbum(title: string) {
    await this.card(title).click();
    await this.page.getByTestId('gallery.grid').or(this.page.getByTestId('gallery.empty')).waitFor();
  }

  get tiles() {
    return this.page.locator('[data-testid^="gallery.tile_"]');
  }

  async chooseAction(label: string) {
    await this.page.getByTestId('gallery.action_button').click();
    await this.page.getByText(label, { exact: true }).click();
  }

  /** Answers the next file chooser with the given files. */
  async pickFiles(files: ReturnType<typeof jpeg>[], open: () => Promise<unknown>) {
    const chooser = this.page.waitForEvent('filechooser');
    await open();
    await (await chooser).setFiles(files);
  }
}
