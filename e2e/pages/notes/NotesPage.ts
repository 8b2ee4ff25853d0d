import type { Page } from '@playwright/test';

import { openAppLink, signInWithToken } from '../app/signInWithToken';

/** The notes board, a note's page and the note forms, reached through app links. */
export class NotesPage {
  constructor(private readonly page: Page) {}

  signIn(accessToken: string) {
    return signInWithToken(this.page, accessToken);
  }

  async openList() {
    await openAppLink(this.page, 'NotesList');
    await this.page.locator('[data-testid^="notes.row."]').first().waitFor();
  }

  row(name: string) {
    return this.page.locator('[data-testid^="notes.row."]').filter({ hasText: name });
  }

  async chooseAction(testID: string, label: string) {
    await this.page.getByTestId(testID).click();
    await this.page.getByText(label, { exact: true }).click();
  }

  async fill(name: string, body?: string) {
    await this.page.getByTestId('note_form.name').fill(name);
    if (body !== undefined) {
      const editor = this.page.frameLocator('[data-testid="note_form.content.page"]').getByTestId('editor.body');
      await editor.click();
      await editor.pressSequentially(body);
    }
  }

  /** What a note page says in place of a note that is not there. */
  get missing() {
    return this.page.getByTestId('note.missing');
  }

  get body() {
    return this.page.frameLocator('[data-testid="note.body.page"]').getByTestId('viewer.body');
  }
}
