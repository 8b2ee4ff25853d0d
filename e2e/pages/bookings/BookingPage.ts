import type { Page } from '@playwright/test';
import moment from 'moment';
import { openAppLink, signInWithToken } from '../app/signInWithToken';

/** The booking screens and forms, reached through app links until the side menu leads there. */
export class BookingPage {
  constructor(private readonly page: Page) {}

  signIn(accessToken: string) {
    return signInWithToken(this.page, accessToken);
  }

  async open(route: 'HourBooking' | 'SeasonBooking' | 'MyBookings' | 'ResourcesOverview') {
    await openAppLink(this.page, route);
  }

  slot(id: number) {
    return this.page.getByTestId(`hour_booking.slot_${id}`);
  }

  /** Picks a day in the month calendar under the week strip. */
  async pickDay(day: string) {
    await this.page.getByTestId('calendar.show_handle').click();
    const shown = moment(day, 'YYYY-MM-DD');
    if (shown.month() !== moment().month()) await this.page.getByTestId('calendar.month_next').click();
    await this.page.getByTestId(`calendar.day_${day}`).click();
  }

  get alertMessage() {
    return this.page.getByTestId('alert.message');
  }
}
