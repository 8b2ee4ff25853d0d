import type { Page } from '@playwright/test';

/** The logged-out screens, the session in device storage, and the push test hook. */
export class SessionPage {
  constructor(private readonly page: Page) {}

  /** Opens the app with the push test hook installed. */
  async open() {
    await this.page.addInitScript(() => {
      (window as { __BRISOLO_TEST_HOOKS__?: boolean }).__BRISOLO_TEST_HOOKS__ = true;
    });
    await this.page.goto('/');
  }

  get frontpage() {
    return this.page.getByTestId('frontpage.screen');
  }

  /** The team feed, the team area's first screen. */
  get feed() {
    return this.page.getByTestId('feed.screen');
  }

  get routeName() {
    return this.page.getByTestId('placeholder.route_name');
  }

  /** A route's screen, also when it opens as a modal above another. */
  route(name: string) {
    const built: Record<string, string> = {
      Feed: 'feed.screen',
      ActivitiesList: 'activities_list.screen',
      ClubFeed: 'club_feed.screen',
    };
    if (built[name]) return this.page.getByTestId(built[name]);
    return this.routeName.filter({ hasText: new RegExp(`^${name}$`) });
  }

  async logIn(username: string, password: string) {
    await this.page.getByTestId('frontpage.login').click();
    await this.fillLogin(username, password);
  }

  /** Fills the login form and signs in with its button, or with Enter in the password field. */
  async fillLogin(username: string, password: string, submitWith: 'button' | 'enter' = 'button') {
    await this.page.getByTestId('login.username').fill(username);
    await this.page.getByTestId('login.password').fill(password);
    if (submitWith === 'enter') await this.page.getByTestId('login.password').press('Enter');
    else await this.page.getByTestId('login.submit').click();
  }

  /** The GraphQL operations the service refused from now on, by name (a batch answers each on its own). */
  refusedOperations() {
    const refused: string[] = [];
    this.page.on('response', async (response) => {
      if (!new URL(response.url()).pathname.endsWith('/graphql')) return;
      const sent = response.request().postDataJSON() as { operationName?: string } | { operationName?: string }[];
      const answers = [(await response.json().catch(() => null)) as unknown].flat() as { errors?: unknown[] }[];
      const names = [sent].flat().map((op) => op?.operationName ?? '?');
      answers.forEach((answer, i) => {
        if (answer?.errors?.length) refused.push(names[i] ?? '?');
      });
    });
    return refused;
  }

  async openForgotPassword() {
    await this.page.getByTestId('frontpage.login').click();
    await this.page.getByTestId('login.forgot_password').click();
  }

  async requestPassword(email: string) {
    await this.page.getByTestId('forgot_password.email').fill(email);
    await this.page.getByTestId('forgot_password.submit').click();
  }

  async acceptConsents() {
    for (const consent of ['terms', 'data_terms', 'age'])
      await this.page.getByTestId(`update_temp_password.${consent}`).click();
  }

  async submitNewPassword(password: string) {
    await this.page.getByTestId('update_temp_password.password').fill(password);
    await this.page.getByTestId('update_temp_password.password_confirmation').fill(password);
    await this.page.getByTestId('update_temp_password.submit').click();
  }

  alert(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  async pressAlertButton(label: string) {
    await this.page.getByRole('button', { name: label, exact: true }).click();
  }

  stored(key: string) {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  /** Hands the app a notification as the push platform would. */
  deliverPush(notification: Record<string, unknown>) {
    return this.page.evaluate(
      (n) => (window as unknown as { __brisoloPush: { deliver(n: unknown): Promise<void> } }).__brisoloPush.deliver(n),
      notification,
    );
  }

  get transition() {
    return this.page.getByTestId('reset_store_transition.screen');
  }

  /** Opens a route the way a dynamic link names it. */
  async openRoute(route: string) {
    await this.page.evaluate((hash) => {
      window.location.hash = hash;
    }, `/route=${route}`);
  }
}
