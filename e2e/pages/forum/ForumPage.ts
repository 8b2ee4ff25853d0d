/*
 * Drives the forum by test ids and placeholder or label text, using the side menu and action sheet
 * steps inherited from AppLinkPage. The page must already be signed in, because openForum starts
 * from the bottom bar.
 */
import { AppLinkPage } from '../shell/AppLinkPage';

/** The forum list, a thread's page and the thread forms. */
export class ForumPage extends AppLinkPage {
  async openForum() {
    await this.openFromTeamMenu('forum');
    await this.page.getByTestId('forum.rows').waitFor();
  }

  get firstRow() {
    return this.page.getByTestId('forum.row_0');
  }

  get rows() {
    return this.page.getByTestId('forum.rows');
  }

  get body() {
    return this.page.getByTestId('forum_post.body');
  }

  async writePost(text: string) {
    await this.page.getByPlaceholder("What's on your mind?").fill(text);
    await this.page.getByTestId('forum_post_form.create').click();
  }

  async comment(text: string) {
    await this.page.getByTestId('forum_post.comments.input.text').fill(text);
    await this.page.getByTestId('forum_post.comments.input.send').click();
  }

  async editPost(text: string) {
    await this.primaryAction.click();
    await this.sheetEntry('Edit post').click();
    // The form opens after the sheet entry is clicked, so this exact label is awaited before the
    // body is overwritten.
    await this.page.getByText('Comment', { exact: true }).waitFor();
    await this.page.getByTestId('forum_post_form.body').fill(text);
    await this.page.getByText('Save', { exact: true }).click();
  }
}
