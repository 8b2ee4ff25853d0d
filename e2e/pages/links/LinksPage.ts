import { AppLinkPage } from '../shell/AppLinkPage';

/** The links list and the coach's link forms. */
export class LinksPage extends AppLinkPage {
  async openList() {
    await this.openFromTeamMenu('links');
    await this.page.getByTestId('links.rows').waitFor();
  }

  get rows() {
    return this.page.getByTestId('links.rows');
  }

  async fillLink(title: string, url: string) {
    await this.page.getByTestId('link_form.name').fill(title);
    await this.page.getByTestId('link_form.url').fill(url);
  }
}
