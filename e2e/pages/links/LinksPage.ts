import { AppLinkPage } from '../shell/AppLinkPage';

/** The links list and the coach's link forms. */
export class LinksPage extends AppLinkPage {
  async openList() {
    await this.openFromTeamMenu('links');
    await this.rows.locator('[data-testid^="link.row_"], [data-testid="links.empty"]').first().waitFor();
  }

  /** The list's scroll box: its rows, or its empty panel. */
  get rows() {
    return this.page.getByTestId('links.list').getByTestId('header.scroll_view');
  }

  async fillLink(title: string, url: string) {
    await this.page.getByTestId('link_form.name').fill(title);
    await this.page.getByTestId('link_form.url').fill(url);
  }
}
