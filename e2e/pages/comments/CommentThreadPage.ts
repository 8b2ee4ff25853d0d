/*
 * Signs in by stored token, opens a post by address hash, then writes, answers, edits and deletes
 * comments through test ids. `signIn` has to come before `openForumPost`, which waits for the feed
 * route before it follows the link. Replies, edits and deletes address a comment by number, which
 * `idOf` reads back from the text on screen. The writing methods return after their last click, so
 * the caller waits for the result.
 */
import type { Page } from '@playwright/test';

import { commentBody } from './commentBody';

/** A forum post's screen with its comment thread, reached through a forum-post link. */
export class CommentThreadPage {
  constructor(private readonly page: Page) {}

  /**
   * Local storage belongs to an origin, so the first load has to come before the token is stored;
   * the second starts the app with it.
   */
  async signIn(accessToken: string) {
    await this.page.goto('/');
    await this.page.evaluate((token) => localStorage.setItem('accessToken', token), accessToken);
    await this.page.goto('/');
  }

  async openForumPost(id: number) {
    // Waits for presence in the DOM only, so a feed route that is not visible counts too.
    await this.page.getByTestId('feed.route').waitFor({ state: 'attached' });
    // A link is followed when the address changes, so a link still in the address after a reload is cleared first.
    await this.page.evaluate(() => {
      window.location.hash = '';
    });
    await this.page.evaluate((hash) => {
      window.location.hash = hash;
    }, `/route=ShowForumPost/param=${id}`);
    await this.page.getByTestId('forum_post.screen').waitFor();
  }

  get thread() {
    return this.page.getByTestId('forum_post.comments');
  }

  comment(text: string) {
    return commentBody(this.thread, text);
  }

  async write(text: string) {
    await this.page.getByTestId('forum_post.comments.input.text').fill(text);
    await this.page.getByTestId('forum_post.comments.input.send').click();
  }

  async reply(commentId: number, text: string) {
    await this.page.getByTestId(`comment.${commentId}.reply`).click();
    await this.page.getByTestId(`comment.${commentId}.reply_input.text`).fill(text);
    await this.page.getByTestId(`comment.${commentId}.reply_input.send`).click();
  }

  /** The id of the comment row that shows `text`. */
  async idOf(text: string): Promise<number> {
    // `hasText` matches part of a text and ignores case, so the first of several matching rows
    // wins; a distinctive text avoids picking another comment.
    const row = this.page.locator('[data-testid^="comment."][data-testid$=".body"]', { hasText: text });
    const testId = (await row.first().getAttribute('data-testid')) ?? '';
    // "comment.42.body" splits into "comment", "42" and "body", which gives 42.
    return Number(testId.split('.')[1]);
  }

  async edit(commentId: number, text: string) {
    await this.page.getByTestId(`comment.${commentId}.actions`).click();
    await this.page.getByTestId(`comment.${commentId}.edit`).click();
    await this.page.getByTestId('comment_edit.text').fill(text);
    await this.page.getByTestId('comment_edit.update').click();
  }

  async delete(commentId: number) {
    await this.page.getByTestId(`comment.${commentId}.actions`).click();
    await this.page.getByTestId(`comment.${commentId}.delete`).click();
    await this.page.getByTestId('deleteConfirmDialog.delete').click();
  }
}
