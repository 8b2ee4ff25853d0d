import type { Page } from '@playwright/test';

import { AppLinkPage } from '../shell/AppLinkPage';

/** The fine box, the team box and their forms, reached by app links and the coach menus. */
export class FinesPage extends AppLinkPage {
  constructor(page: Page) {
    super(page);
  }

  async openFineBox() {
    await this.openRoute('FineBox');
    await this.page.getByTestId('fine_box.members').waitFor();
  }

  async openTeamBox() {
    await this.openRoute('TeamBox');
    await this.page.getByTestId('team_box.balance').waitFor();
  }

  fineType(id: number) {
    return this.page.getByTestId(`fine_box.fine_type.${id}`);
  }

  member(userId: number) {
    return this.page.getByTestId(`fine_box.member.${userId}`);
  }

  get memberRows() {
    return this.page.locator('[data-testid^="fine_box.member."]');
  }

  async menu(entry: string) {
    await this.primaryAction.click();
    await this.sheetEntry(entry).click();
  }

  /** Picks an option of a labelled picker (the iOS sheet with its wheel). */
  async pick(testId: string, label: string) {
    await this.page.getByTestId(`${testId}.open`).click();
    await this.page.getByTestId(`${testId}.sheet.wheel`).selectOption({ label });
    await this.page.getByTestId(`${testId}.sheet.ok`).click();
  }

  async chooseRecipients(...names: string[]) {
    await this.page.getByTestId('issue_fines.recipients').click();
    const sheet = this.page.getByTestId('issue_fines.recipients.sheet');
    for (const name of names) await sheet.getByText(name, { exact: true }).first().click();
    await this.page.getByTestId('issue_fines.recipients.ok').click();
  }

  field(testId: string) {
    return this.page.getByTestId(testId);
  }

  /** The "Must be numbers" alert shows; it is closed again. */
  async closeNumberAlert() {
    const alert = this.page.getByRole('alert').filter({ hasText: 'Must be numbers' });
    await alert.waitFor();
    // The alert's own button: the recipients sheet's "Ok" may still be leaving the page.
    await alert.getByTestId('alert.button_0').click();
  }

  /** Signs the demo user in and opens the fine box or the team box. */
  async openAs(
    service: { sessionOf(username: string): Promise<{ accessToken: string }> },
    username: string,
    area: 'fineBox' | 'teamBox',
  ) {
    await this.signIn((await service.sessionOf(username)).accessToken);
    await (area === 'fineBox' ? this.openFineBox() : this.openTeamBox());
  }
}
