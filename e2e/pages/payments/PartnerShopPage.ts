/*
 * Locates the partner shop's header button, vouchers and products; opening the shop is left to the
 * test, through the button or the inherited route helpers.
 */
import type { Page } from '@playwright/test';

import { AppLinkPage } from '../shell/AppLinkPage';

/** The partner shop behind the header's button, with its vouchers and product grid. */
export class PartnerShopPage extends AppLinkPage {
  constructor(page: Page) {
    super(page);
  }

  get button() {
    // Several headers can be in the page at once, and a click on more than one match would throw.
    return this.page.getByTestId('hummelShopButton').first();
  }

  get badge() {
    return this.page.getByTestId('hummelShopButton.badge').first();
  }

  get screen() {
    return this.page.getByTestId('hummel_shop.screen');
  }

  get products() {
    return this.screen.getByTestId('partner_shop.product');
  }

  get voucherSlides() {
    return this.screen.getByTestId('voucher.slide');
  }

  get claimCard() {
    return this.page.getByTestId('voucher.claim_card');
  }
}
