import type { Page } from '@playwright/test';
import moment from 'moment';

import { journeyMoment } from '../../clock';
import { signInWithToken } from '../app/signInWithToken';

/** The booking screens and forms, reached as a root user of the club does: the side menu, then the sibling rows. */
export class BookingPage {
  constructor(private readonly page: Page) {}

  signIn(accessToken: string) {
    return signInWithToken(this.page, accessToken);
  }

  /** The side menu's booking row opens hour booking. */
  async openFromMenu() {
    await this.page.getByTestId('bottomBar.Navbar').last().click();
    await this.page.getByTestId('navbar.row.booking').click();
    await this.page.getByTestId('hour_booking.screen').last().waitFor();
  }

  /** A button of the sibling row over the booking and calendar screens. */
  async switchTo(label: string) {
    await this.page.getByText(label, { exact: true }).last().click();
  }

  slot(id: number) {
    return this.page.getByTestId(`hour_booking.slot_${id}`);
  }

  /** Picks a day in the month calendar under the week strip. */
  async pickDay(day: string) {
    await this.page.getByTestId('calendar.show_handle').click();
    const shown = moment(day, 'YYYY-MM-DD');
    if (shown.month() !== journeyMoment().month()) await this.page.getByTestId('calendar.month_next').click();
    await this.page.getByTestId(`calendar.day_${day}`).click();
  }

  get alertMessage() {
    return this.page.getByTestId('alert.message');
  }
}
