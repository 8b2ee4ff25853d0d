/*
 * Builds locators for the line-up box and the borrowing screens without clicking or waiting; each
 * is looked up afresh when a test acts on it, so it can be taken before its screen shows.
 */
import type { Page } from '@playwright/test';

/** The line-up box and the borrowing screens the coach menu opens. */
export class BorrowPage {
  constructor(private readonly page: Page) {}

  get lineup() {
    return this.page.getByTestId('activity.lineup');
  }
  get bench() {
    return this.lineup.getByTestId('lineup.bench');
  }
  get tactics() {
    return this.lineup.getByTestId('lineup.tactics');
  }
  get coachScreen() {
    return this.page.getByTestId('borrow_coach.screen');
  }
  coachRow(name: string) {
    // The anchored pattern accepts "borrow_coach.coach_12" but not a longer id such as
    // "borrow_coach.coach_12.name"; the name matches as a case-insensitive substring.
    return this.coachScreen.getByTestId(/^borrow_coach\.coach_\d+$/).filter({ hasText: name });
  }
  get confirm() {
    return this.page.getByTestId('checkConfirmDialog');
  }
  get departmentScreen() {
    return this.page.getByTestId('borrow_department.screen');
  }
  get clubScreen() {
    return this.page.getByTestId('borrow_club.screen');
  }
  get playersScreen() {
    return this.page.getByTestId('borrow_players.screen');
  }
  get chooser() {
    return this.page.getByTestId('borrow_players.users.sheet');
  }
}
