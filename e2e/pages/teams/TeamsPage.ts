import type { Page } from '@playwright/test';

import { openAppLink, signInWithToken } from '../app/signInWithToken';

export interface DemoContact {
  recordID: string;
  givenName?: string;
  familyName?: string;
  emailAddresses?: { email: string }[];
  phoneNumbers?: { number: string }[];
}

/** The team search and applications, the waiting lists, team logins and the invitation screens. */
export class TeamsPage {
  constructor(private readonly page: Page) {}

  /** Starts the app signed in as a demo user, with the browser's test hooks installed. */
  async openAs(service: { sessionOf(username: string): Promise<{ accessToken: string }> }, username: string) {
    await this.page.addInitScript(() => {
      window.__BRISOLO_TEST_HOOKS__ = true;
    });
    await signInWithToken(this.page, (await service.sessionOf(username)).accessToken);
  }

  /** Opens a route by the app's link, as the menus will. */
  async openRoute(route: string) {
    await openAppLink(this.page, route);
  }

  screen(name: string) {
    return this.page.getByTestId(`${name}.screen`).last();
  }

  byTestId(testId: string) {
    return this.page.getByTestId(testId).last();
  }

  async press(screen: string, text: string) {
    await this.screen(screen).getByText(text, { exact: true }).click();
  }

  alertTitle() {
    return this.page.getByTestId('alert.title');
  }

  alertMessage() {
    return this.page.getByTestId('alert.message');
  }

  /** Presses the alert's button with this text. */
  async answerAlert(text: string) {
    await this.page.getByTestId('alert').getByText(text, { exact: true }).click();
  }

  /** The mails and SMS the service sent, optionally to one address. */
  async outbox(to?: string): Promise<{ kind: string; to: string; subject: string; text: string }[]> {
    const res = await this.page.request.post('/__test/outbox', { data: to ? { to } : {} });
    return (await res.json()) as { kind: string; to: string; subject: string; text: string }[];
  }

  /** Fills the browser's address book and says how the permission is answered. */
  async setContacts(contacts: DemoContact[], permission = 'granted') {
    await this.page.evaluate(([list, answer]) => window.__brisoloContacts?.set(list as never, answer as never), [
      contacts,
      permission,
    ] as const);
  }

  /** The SMS and WhatsApp links the app handed on. */
  async openedLinks(): Promise<string[]> {
    return this.page.evaluate(() => [...(window.__brisoloLinking?.opened ?? [])]);
  }
}
