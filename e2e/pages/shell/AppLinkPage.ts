import type { Page } from '@playwright/test';

/** Signs a demo user in and opens screens by app link, as the side menu will once it is built. */
export class AppLinkPage {
  constructor(readonly page: Page) {}

  async signIn(accessToken: string) {
    await this.page.goto('/');
    await this.page.evaluate((token) => localStorage.setItem('accessToken', token), accessToken);
    await this.page.goto('/');
    await this.page.getByTestId('feed.screen').waitFor();
  }

  /** Opens a team feature as a member does: the side menu from the bottom bar, then the feature's row. */
  async openFromTeamMenu(row: string) {
    await this.page.getByTestId('bottomBar.Navbar').last().click();
    await this.page.getByTestId(`navbar.row.${row}`).click();
  }

  async openRoute(route: string, param?: number) {
    // A link is followed when the address changes, so the previous one is cleared first.
    await this.page.evaluate(() => {
      window.location.hash = '';
    });
    await this.page.evaluate(
      (hash) => {
        window.location.hash = hash;
      },
      `/route=${route}${param === undefined ? '' : `/param=${param}`}`,
    );
  }

  get primaryAction() {
    return this.page.getByTestId('primaryActionButton');
  }

  sheetEntry(text: string) {
    return this.page.getByTestId('primaryActionSheet').getByText(text, { exact: true });
  }

  /** Confirms the open "Are you sure?" dialog. */
  async confirmDelete() {
    const dialog = this.page.getByTestId('deleteConfirmDialog');
    await dialog.getByText('Are you sure?').waitFor();
    await dialog.getByTestId('deleteConfirmDialog.delete').click();
  }
}
