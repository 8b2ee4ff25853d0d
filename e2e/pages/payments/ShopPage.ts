/*
 * Signs in through the club admin helper and walks the team menu to the shop, whose tiles lead to
 * product pages.
 */
import type { Page } from '@playwright/test';

import { ClubAdminPage } from '../club/ClubAdminPage';

/** The club shop: its list, product page and cart, entered from the team menu. */
export class ShopPage {
  readonly menu: ClubAdminPage;

  constructor(readonly page: Page) {
    this.menu = new ClubAdminPage(page);
  }

  async openAs(accessToken: string) {
    await this.menu.openAs(accessToken);
    await this.menu.main.tab('Navbar').click();
    await this.menu.navbarRow('webshop').click();
    await this.tiles.first().waitFor();
  }

  get tiles() {
    return this.page.getByTestId('webshop.tile');
  }

  async openProduct(name: string) {
    // Without first(), a name that fits two tiles, as "Shirt" fits "Shirt Blue", makes the click
    // fail.
    await this.tiles.filter({ hasText: name }).click();
    await this.page.getByTestId('show_product.screen').waitFor();
  }
}
