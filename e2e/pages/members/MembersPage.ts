import type { Page } from '@playwright/test';

import type { RunningService } from '../../../local-service/core/server';

/** Adds players named "Squad 000", "Squad 001", ... to the team of the demo user with this username; their ids. */
export function seedPlayers(running: RunningService, username: string, count: number): number[] {
  const db = running.state.db;
  const model = db.users.find((u) => u.username === username)!;
  const teamId = db.teamsUsers.find((m) => m.userId === model.id)!.teamId;
  let userId = Math.max(...db.users.map((u) => u.id));
  let membershipId = Math.max(...db.teamsUsers.map((m) => m.id));
  return Array.from({ length: count }, (_, i) => {
    const id = ++userId;
    const number = String(i).padStart(3, '0');
    db.users.push({
      ...model,
      id,
      username: `squad${number}`,
      firstname: 'Squad',
      lastname: number,
      email: `squad${number}@example.com`,
    });
    db.teamsUsers.push({
      id: ++membershipId,
      teamId,
      userId: id,
      role: 2,
      optionRole: 0,
      memberNumber: null,
      shirtNumber: null,
    });
    return id;
  });
}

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

  /** Opens the members tab as the demo user with this username. */
  async openAs(service: { sessionOf(username: string): Promise<{ accessToken: string }> }, username: string) {
    await this.open((await service.sessionOf(username)).accessToken);
  }

  /** The section's heading. */
  section(groupId: string) {
    return this.page.getByTestId(`members.section_${groupId}`);
  }

  /** The row of the member with this name in the section (the list draws only the rows near the screen). */
  inSection(groupId: string, name: string) {
    return this.page.getByTestId(`members.in_${groupId}`).filter({ hasText: name });
  }

  /** The list's scroll view: the frame's one. */
  get scroller() {
    return this.page.getByTestId('members.screen').last().getByTestId('header.scroll_view');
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

  /** Swipes the row sideways as a trackpad does, then presses the button it shows (edit, call, email, chat). */
  async swipeAndPress(userId: number, button: 'edit' | 'call' | 'email' | 'chat') {
    const row = this.row(userId);
    await row.hover();
    await this.page.mouse.wheel(400, 0);
    await this.page.getByTestId(`members.row_${userId}.${button}`).click();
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

  screen(name: string) {
    return this.page.getByTestId(`${name}.screen`).last();
  }

  field(testId: string) {
    return this.page.getByTestId(testId);
  }

  /** Chooses an option of a picker through its selection sheet. */
  async choose(testId: string, label: string) {
    await this.page.getByTestId(`${testId}.open`).click();
    await this.page.getByTestId(`${testId}.sheet.wheel`).selectOption({ label });
    await this.page.getByTestId(`${testId}.sheet.ok`).click();
  }

  /** Reloads the app, which starts on the feed, and opens the members tab again. */
  /** Opens the app afresh (on the feed) and goes to the members list. */
  async reload() {
    await this.page.goto('/');
    await this.page.getByTestId('bottomBar.MembersList').click();
  }

  /** Presses the button with this text on the given screen. */
  async press(screen: string, text: string) {
    await this.screen(screen).getByText(text, { exact: true }).click();
  }

  alertTitle() {
    return this.page.getByTestId('alert.title');
  }

  alertMessage() {
    return this.page.getByTestId('alert.message');
  }

  async closeAlert() {
    await this.page.getByTestId('alert.button_0').click();
  }

  /** The mails the service sent to this address. */
  async outbox(to: string): Promise<{ to: string; subject: string; text: string }[]> {
    const res = await this.page.request.post('/__test/outbox', { data: { to } });
    return (await res.json()) as { to: string; subject: string; text: string }[];
  }

  box(name: string) {
    return this.page.getByTestId(name);
  }
}
