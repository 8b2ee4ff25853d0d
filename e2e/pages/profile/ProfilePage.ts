import type { Page } from '@playwright/test';

import { openAppLink, signInWithToken } from '../app/signInWithToken';

/** The profile menu, the settings menu and its pages. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  signIn(accessToken: string) {
    return signInWithToken(this.page, accessToken);
  }

  open(route: string) {
    return openAppLink(this.page, route);
  }

  async openMenu() {
    await this.page.getByTestId('profileMenuButton').last().click();
    await this.page.getByTestId('profile_menu.sign_out').waitFor();
  }

  get menu() {
    return this.page.getByTestId('profile_menu.screen');
  }

  async openSettingsRow(label: string) {
    await this.openMenu();
    await this.page.getByTestId('profile_menu.settings').click();
    await this.page.getByTestId('profile_settings.screen').getByText(label, { exact: true }).click();
  }

  /** Chooses a language by its own name ("Dansk") in Profile settings and saves; the app comes back on the feed. */
  async chooseLanguage(name: string) {
    await this.openSettingsRow('Language and timezone ');
    await this.page.getByTestId('language_setting.language.open').click();
    // The sheet's choices take a tap, as on the phone's wheel.
    await this.page.getByTestId('language_setting.language.sheet.wheel').getByRole('option', { name }).click();
    await this.page.getByTestId('language_setting.language.sheet.ok').click();
    await this.page.getByText('Save', { exact: true }).click();
    await this.page.getByTestId('feed.screen').last().waitFor({ timeout: 15000 });
  }

  storedTokens() {
    return this.page.evaluate(() => ({
      accessToken: localStorage.getItem('accessToken'),
      parentAccessToken: localStorage.getItem('parentAccessToken'),
    }));
  }

  get alertMessage() {
    return this.page.getByTestId('alert.message');
  }
}
