import type { Locator, Page } from '@playwright/test';

import { MainScreenPage } from '../shell/MainScreenPage';

/** The team and club menus, the team settings and the club area's screens. */
export class ClubAdminPage {
  readonly main: MainScreenPage;

  constructor(private readonly page: Page) {
    this.main = new MainScreenPage(page);
  }

  async openAs(accessToken: string) {
    await this.main.openSignedIn(accessToken);
    await this.main.tab('Navbar').waitFor();
  }

  /** Swipes a member row to the left as a trackpad does: a sideways wheel over the row. */
  async swipeRowLeft(row: Locator) {
    const box = (await row.boundingBox())!;
    await this.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await this.page.mouse.wheel(150, 0);
  }

  byId(testId: string) {
    return this.page.getByTestId(testId);
  }

  text(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  navbarRow(row: string) {
    return this.page.getByTestId(`navbar.row.${row}`);
  }

  clubMenuRow(route: string) {
    return this.page.getByTestId(`club_navbar.row.${route}`);
  }

  get alertTitle() {
    return this.page.getByTestId('alert.title');
  }

  get alertMessage() {
    return this.page.getByTestId('alert.message');
  }

  /** Opens the team menu from the header and its team settings. */
  async openTeamSettings() {
    await this.main.teamMenuButton.click();
    await this.byId('team_menu.settings').click();
    await this.byId('team_settings.leave').waitFor();
  }

  /** Switches to the current club from the club button, through the club menu when it opens. */
  async enterClub(clubName: string) {
    await this.main.clubButton.click();
    const header = this.byId('club_side_menu.header');
    await Promise.race([header.waitFor(), this.text(`Switching to ${clubName}`).waitFor()]);
    if (await header.isVisible()) await header.click();
    await this.page.getByTestId('club_bottom_bar').last().waitFor();
  }

  /** Enters the demo club and shows its teams. */
  async openClubTeams() {
    await this.enterClub('Brisolo Demo Club');
    await this.page.getByTestId('bottomBar.ClubTeams').last().click();
    await this.byId('club_teams.team.3').waitFor();
  }

  get clubTeamRows() {
    return this.page.getByTestId('club_teams.rows').locator('[data-testid^="club_teams.team."]');
  }

  /** Chooses an option of a kit picker through its selection sheet. */
  async choose(testId: string, label: string) {
    await this.page.getByTestId(`${testId}.open`).click();
    await this.page.getByTestId(`${testId}.sheet.wheel`).selectOption({ label });
    await this.page.getByTestId(`${testId}.sheet.ok`).click();
  }

  storedToken() {
    return this.page.evaluate(() => localStorage.getItem('accessToken'));
  }
}
