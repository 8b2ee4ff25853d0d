/*
 * Pays, rejects and reloads payments from the payment overview, and covers the stored card and a
 * payment page that fails. A payment starts from its row, runs in the checkout frame and, for the
 * mobile app or the provider page, continues on a second page. The row's date line tells the
 * outcome: it shows a deadline while the fee is open and a paid date afterwards. Two of the tests
 * also count the sync requests, which must come to one for each payment they measure.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures';
import { PaymentsPage } from '../../pages/payments/PaymentsPage';

/**
 * Counts the page's `ISyncPayment` requests by looking for the name in the body of each POST. The
 * listener updates the returned object, so callers must keep the object and read `syncs` at the
 * end; a number copied out early would stay at 0. It has to be called before the payment starts,
 * as earlier requests are not seen.
 */
const countSyncs = (page: Page) => {
  const seen = { syncs: 0 };
  page.on('request', (request) => {
    if (request.method() === 'POST' && (request.postData() ?? '').includes('ISyncPayment')) seen.syncs += 1;
  });
  return seen;
};

test('a player pays a membership fee with the mobile app and the overview shows it paid', async ({ page, service }) => {
  const payments = new PaymentsPage(page);
  const seen = countSyncs(page);
  await payments.openOverviewAs((await service.sessionOf('player')).accessToken);
  await expect(payments.rows).toHaveCount(10);
  await expect(page.getByText('See previous payment activities')).toBeVisible();
  // The locator is resolved at each use, so the same constant finds the row with its deadline now
  // and with its paid date after the payment.
  const spring = payments.row('Membership fee spring');
  await expect(spring).toContainText('Payment deadline: ');
  await spring.getByTestId('payment_overview.pay').click();

  await expect(payments.checkout.getByText('Membership fee spring')).toBeVisible();
  await payments.checkout.getByText('Pay with mobile app').click();
  await expect(payments.sheet).toContainText('Mobile payment');
  await expect(payments.provider.getByRole('heading')).toHaveText('Approve the payment');
  await payments.provider.getByText('Approve payment').click();

  await expect(page.getByTestId('payment.screen')).toHaveCount(0);
  await expect(spring.getByTestId('payment_overview.date_line')).toContainText('Paid: ');
  // The comparison is with the computed style, which browsers report in `rgb()` form, so a hex
  // value or colour name would not match here.
  await expect(spring.getByTestId('payment_overview.amount')).toHaveCSS('color', 'rgb(72, 126, 82)');
  // This is a single read without retries, so it stands after the checks that wait for the payment
  // to show as paid.
  expect(seen.syncs).toBe(1);
});

test('a rejected mobile payment fails and leaves the fee payable; a card payment lands in the team area', async ({
  page,
  service,
}) => {
  const payments = new PaymentsPage(page);
  await payments.openOverviewAs((await service.sessionOf('player')).accessToken);
  const spring = payments.row('Membership fee spring');
  await spring.getByTestId('payment_overview.pay').click();
  await payments.checkout.getByText('Pay with mobile app').click();
  await payments.provider.getByText('Reject payment').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Payment failed');
  // The alert is dismissed first, so that the overview can be used again for the second attempt.
  await page.getByTestId('alert.button_0').click();
  await expect(spring.getByTestId('payment_overview.date_line')).toContainText('Payment deadline: ');

  // The same fee is paid this time, which proves that the rejection did not lock it or leave a
  // half-finished payment in the way.
  await spring.getByTestId('payment_overview.pay').click();
  await payments.checkout.getByText('Pay by card').click();
  await payments.checkout.getByText('Approve card').click();
  await page.getByTestId('feed.screen').waitFor();
  // The card payment ended in the team area rather than back on the overview, so the overview is
  // opened again to read the result.
  await payments.openRoute('PaymentOverview');
  await expect(payments.row('Membership fee spring').getByTestId('payment_overview.date_line')).toContainText('Paid: ');
});

test('deleting the stored card closes the overview, which then shows no card', async ({ page, service }) => {
  const payments = new PaymentsPage(page);
  await payments.openOverviewAs((await service.sessionOf('player')).accessToken);
  await expect(page.getByText('Credit Cards')).toBeVisible();
  await page.getByTestId('payment_overview.delete_card').click();
  await expect(page.getByTestId('payment_overview.screen')).toHaveCount(0);
  await payments.openRoute('PaymentOverview');
  // The rows show that the overview has loaded. Before that, the missing card heading would prove
  // nothing.
  await payments.rows.first().waitFor();
  await expect(page.getByText('Credit Cards')).toHaveCount(0);
});

// The browser's pinned clock hides the HTTP status of a page that failed, which the crash report carries.
test.describe('on the real clock', () => {
  // Applies to this describe block alone, so the tests outside it keep the pinned clock.
  test.use({ now: null });

  test('from the settings a player pays on the provider page, whose close ends the whole payment; a page that fails is reported', async ({
    page,
    service,
  }) => {
    // The crash reports the app keeps are read through the journey hooks.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts and again on each navigation, so the
      // flag is already set when the app starts.
      window.__BRISOLO_TEST_HOOKS__ = true;
    });
    const payments = new PaymentsPage(page);
    await payments.signIn((await service.sessionOf('player')).accessToken);
    await payments.openFromSettings('Payment overview');
    const spring = payments.row('Membership fee spring');
    await spring.getByTestId('payment_overview.pay').click();
    await payments.checkout.getByText('Pay on provider page').click();
    const provider = page.getByTestId('epay_payment.screen');
    await expect(provider.frameLocator('[data-testid="epay_payment.web_view"]').getByText('Approve')).toBeVisible();
    await provider.getByTestId('sub_screen_header.close').click();
    // Closing the provider page takes the payment and the overview with it, back to the settings,
    // unlike a mobile payment, which returns to the overview.
    await expect(page.getByTestId('payment.screen')).toHaveCount(0);
    await expect(page.getByTestId('payment_overview.screen')).toHaveCount(0);
    await expect(page.getByTestId('profile_settings.screen').last()).toBeVisible();

    // The payment page is down.
    await payments.openFromSettings('Payment overview', false);
    // Only this page's checkout requests are answered with 503; the rest of the app still reaches
    // the service, so the row and its pay button work as before.
    await page.route('**/payments/*/checkout/*', (route) =>
      route.fulfill({ status: 503, body: 'Service unavailable' }),
    );
    await spring.getByTestId('payment_overview.pay').click();
    await expect(payments.checkout.getByText('Service unavailable')).toBeVisible();
    // The report may arrive after the error text shows, hence the poll. Until the hook exists the
    // expression yields an empty list, which makes the poll try again rather than throw. Other
    // reports may be in the list as well.
    await expect
      .poll(() => page.evaluate(() => window.__brisoloCrashReports?.().map((event) => event.message) ?? []))
      .toContainEqual(expect.stringMatching(/^WebView error payment: .*"statusCode":503/));
  });
});

test('the payment page and the provider page show the same page after a reload, and paying still settles', async ({
  page,
  service,
}) => {
  const payments = new PaymentsPage(page);
  // The listener belongs to the page object and survives the reload, so the count covers the time
  // before and after it.
  const seen = countSyncs(page);
  await payments.openOverviewAs((await service.sessionOf('player')).accessToken);
  await payments.row('Membership fee spring').getByTestId('payment_overview.pay').click();
  await expect(payments.checkout.getByText('Membership fee spring')).toBeVisible();

  // The address names the payment by its id: reloaded, the page reads it from the member's payments.
  await page.reload();
  await expect(payments.checkout.getByText('Membership fee spring')).toBeVisible();
  await payments.checkout.getByText('Pay with mobile app').click();
  await payments.provider.getByText('Approve payment').click();
  await expect(page.getByTestId('payment.screen')).toHaveCount(0);
  // Read before the second payment starts, since any sync from that one would add to the same
  // counter.
  expect(seen.syncs).toBe(1);
  await payments.openRoute('PaymentOverview');
  await expect(payments.row('Membership fee spring').getByTestId('payment_overview.date_line')).toContainText('Paid: ');

  // The provider's page keeps its address; reloaded, its approval closes the whole payment.
  await payments.row('Kit fee').getByTestId('payment_overview.pay').click();
  await payments.checkout.getByText('Pay on provider page').click();
  const provider = page.getByTestId('epay_payment.screen');
  await expect(provider.frameLocator('[data-testid="epay_payment.web_view"]').getByText('Approve')).toBeVisible();
  // The provider page was seen with its approve button first, so the reload happens on that page
  // and not on the checkout before it.
  await page.reload();
  await provider.frameLocator('[data-testid="epay_payment.web_view"]').getByText('Approve').click();
  await expect(provider).toHaveCount(0);
  await payments.openRoute('PaymentOverview');
  await expect(payments.row('Kit fee').getByTestId('payment_overview.date_line')).toContainText('Paid: ');
});
