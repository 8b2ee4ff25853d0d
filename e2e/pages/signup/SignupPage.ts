/*
 * Walks a browser page through creating an account and then finding a team, reaching the elements
 * by test id. createAccount chains open, fillName and fillLogin, and joinBySearch carries on from
 * the choose_role screen where it ends. The object keeps no state besides the page, so each step
 * relies on the screen the step before it left behind.
 */
import { expect, type Page } from '@playwright/test';

/** The sign-up wizard from the logged-out front page. */
export class SignupPage {
  constructor(private readonly page: Page) {}

  async open() {
    // An init script runs before the page's own scripts on each navigation, so it is registered
    // ahead of goto; added afterwards, it would miss this load.
    await this.page.addInitScript(() => {
      (window as { __BRISOLO_TEST_HOOKS__?: boolean }).__BRISOLO_TEST_HOOKS__ = true;
    });
    await this.page.goto('/');
    await this.page.getByTestId('frontpage.sign_up').click();
  }

  byTestId(id: string) {
    return this.page.getByTestId(id);
  }

  screen(name: string) {
    return this.page.getByTestId(`${name}.screen`);
  }

  async fillName(firstname: string, lastname: string, email: string) {
    await expect(this.screen('name_and_email')).toBeVisible();
    await this.byTestId('name_and_email.firstname').fill(firstname);
    await this.byTestId('name_and_email.lastname').fill(lastname);
    await this.byTestId('name_and_email.email').fill(email);
    await this.byTestId('name_and_email.continue').click();
  }

  async fillLogin(username: string, password: string) {
    await expect(this.screen('username_and_password')).toContainText('Login information');
    await this.byTestId('username_and_password.username').fill(username);
    await this.byTestId('username_and_password.password').fill(password);
    for (const consent of ['terms', 'data_terms', 'age']) {
      const row = this.byTestId(`username_and_password.${consent}`);
      // A row already reported as checked is left alone, since another click could undo it. A
      // missing attribute reads as null and is clicked.
      if ((await row.getAttribute('aria-checked')) !== 'true') await row.click();
    }
    await this.byTestId('username_and_password.create').click();
  }

  /** A new account up to the choice of the way on. */
  async createAccount(firstname: string, lastname: string, username: string) {
    await this.open();
    await this.fillName(firstname, lastname, `${username}@example.test`);
    await this.fillLogin(username, 'secret-pass');
    // The screen must greet the new account by its full name: 'Ada' and 'Berg' are expected as
    // "Ada Berg".
    await expect(this.screen('choose_role')).toContainText(`${firstname} ${lastname}`);
  }

  /** From the way choice: search, choose the team with the id. */
  async joinBySearch(word: string, teamId: number) {
    await this.byTestId('choose_role.join_team').click();
    await this.byTestId('choose_join_team_method.search').click();
    await this.byTestId('find_team.search_word').fill(word);
    await this.byTestId('find_team.search').click();
    await expect(this.byTestId('find_team.results')).toContainText('Choose your team');
    await this.byTestId(`find_team.result_${teamId}`).click();
  }

  async answerAlert(text: string) {
    await this.page.getByTestId('alert').getByText(text, { exact: true }).click();
  }

  /**
   * Resolves to null when the key has never been stored.
   */
  async storage(key: string) {
    return this.page.evaluate((k) => window.localStorage.getItem(k), key);
  }
}
