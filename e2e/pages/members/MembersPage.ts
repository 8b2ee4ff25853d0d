import type { Page } from '@playwright/test';

/** The members list, the member page and the member screens opened from them. */
export class MembersPage {
  constructor(private readonly page: Page) {}

  /** Opens the members tab signed in with a stored token; `teamId` switches the token's current team. */
  async open(accessToken: string, teamId?: number) {
    const token = teamId
      ? accessToken
          .split(':')
          .map((part, i) => (i === 2 ? String(teamId) : part))
          .join(':')
      : accessToken;
    await this.page.goto('/');
    await this.page.evaluate((value) => localStorage.setItem('accessToken', value), token);
    await this.page.goto('/');
    await this.page.getByTestId('bottomBar.MembersList').click();
  }

  section(groupId: string) {
    return this.page.getByTestId(`members.section_${groupId}`);
  }

  row(userId: number) {
    return this.page.getByTestId(`members.row_${userId}`);
  }

  label(userId: number) {
    return this.page.getByTestId(`members.row_${userId}.label`);
  }

  paymentWarning(userId: number) {
    return this.page.getByTestId(`members.row_${userId}.payment_warning`);
  }

  async openMember(userId: number) {
    await this.page.getByTestId(`members.row_${userId}.open`).click();
    await this.page.getByTestId('detailed_member.screen').last().waitFor();
  }

  /** Runs the entry with this text from the screen's primary action sheet. */
  async menu(text: string) {
    await this.page.getByTestId('primaryActionButton').last().click();
    await this.page.getByTestId('primaryActionSheet').getByText(text, { exact: true }).click();
  }

  box(name: string) {
    return this.page.getByTestId(name);
  }
}
