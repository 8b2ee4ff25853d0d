import type { Page } from '@playwright/test';

import { openAppLink, signInWithToken } from '../app/signInWithToken';

/** The mailbox, the message and e-mail pages and the e-mail and SMS forms, reached through app links. */
export class MessagesPage {
  constructor(private readonly page: Page) {}

  signIn(accessToken: string) {
    return signInWithToken(this.page, accessToken);
  }

  /** Follows an app link such as `route=Messages`. */
  openRoute(route: string) {
    return openAppLink(this.page, route);
  }

  async openInbox() {
    await this.openRoute('Messages');
    await this.rows.first().waitFor();
  }

  get rows() {
    return this.page.locator('[data-testid^="inbox.row."][data-testid$=".title"]');
  }

  row(text: string) {
    return this.page.locator('[data-testid^="inbox.row."]').filter({ hasText: text }).first();
  }

  /** The title line's weight: bold for unread rows. */
  titleWeight(text: string) {
    return this.row(text)
      .locator('[data-testid$=".title"]')
      .evaluate((el) => getComputedStyle(el).fontWeight);
  }

  tab(name: 'inbox' | 'outbox') {
    return this.page.getByTestId(`messages.tab.${name}`);
  }

  filter(type: string) {
    return this.page.getByTestId(`inbox.type_filter.${type}`);
  }

  button(testID: string) {
    return this.page.getByTestId(testID);
  }

  async chooseAction(label: string) {
    await this.page.getByTestId('inbox.write_action').click();
    await this.page.getByText(label, { exact: true }).click();
  }

  async back() {
    await this.page.getByTestId('header.back_button').filter({ visible: true }).click();
  }

  alert(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
