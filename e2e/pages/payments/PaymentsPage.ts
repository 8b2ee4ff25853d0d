import type { Page } from '@playwright/test';

import { AppLinkPage } from '../shell/AppLinkPage';
import { wheelUntilStill } from '../shell/wheel';

/** The payment overview, the payment screen with the service's page, and the mobile-payment sheet
 * with the provider's page. */
export class PaymentsPage extends AppLinkPage {
  constructor(page: Page) {
    super(page);
  }

  async openOverviewAs(accessToken: string) {
    await this.signIn(accessToken);
    await this.openRoute('PaymentOverview');
    await this.rows.first().waitFor();
  }

  /** The profile menu's settings, then one of their rows; `fromMenu` false when the settings already show. */
  async openFromSettings(label: string, fromMenu = true) {
    if (fromMenu) {
      await this.page.getByTestId('profileMenuButton').last().click();
      await this.page.getByTestId('profile_menu.settings').click();
    }
    await this.page.getByTestId('profile_settings.screen').last().getByText(label, { exact: true }).click();
    await this.rows.first().waitFor();
  }

  get rows() {
    return this.page.getByTestId('payment_overview.row');
  }

  /** Scrolls the overview to its last rows with the mouse wheel, drawing the rows kept off screen. */
  async scrollOverviewToEnd() {
    await wheelUntilStill(this.page.getByTestId('payment_overview.screen').last(), 1500);
  }

  row(title: string) {
    return this.rows.filter({ hasText: title });
  }

  /** The service's payment page inside the payment screen. */
  get checkout() {
    return this.page.getByTestId('payment.screen').frameLocator('[data-testid="payment.web_view"]');
  }

  get sheet() {
    return this.page.getByTestId('mobile_payment.sheet');
  }

  /** The mobile-payment provider's own page inside the sheet, where the member approves. */
  get provider() {
    return this.sheet.frameLocator('[data-testid="mobile_payment.provider"]');
  }
}
