/*
 * Pays from the places where a payment is met in passing: a ticket on an activity page and a due
 * fee on the feed. The checkout runs in a frame inside the app, and the mobile app choice opens
 * the provider's page, where the payment is approved. Mobile payments close the checkout and leave
 * the member where he was, while card payments end in the team area. The results are then read
 * from the coach's payment list, the activity page or the payment overview.
 */
import { expect, test } from '../../fixtures';
import { ActivityPage } from '../../pages/activities/ActivityPage';
import { FeedPage } from '../../pages/feed/FeedPage';
import { PaymentsPage } from '../../pages/payments/PaymentsPage';

test('a member pays a ticket with the mobile app, attends, and the coach sees the payment', async ({
  page,
  service,
}, testInfo) => {
  const activity = new ActivityPage(page);
  const payments = new PaymentsPage(page);
  await activity.openCalendarAs((await service.sessionOf('player')).accessToken);
  await activity.open('Cup trip');
  const box = activity.payment;
  await activity.choose('payment.ticket_1', '1');
  // The chosen quantity is still being sent while this marker shows. Waiting for it to go keeps
  // the test from using a checkout that does not yet match the choice.
  await expect(box.getByTestId('payment.sending')).toHaveCount(0);
  const checkout = box.frameLocator('[data-testid="payment.web_view"]');
  await expect(checkout.getByText('DKK 150,00')).toBeVisible();
  await checkout.getByText('Pay with mobile app').click();
  await expect(payments.sheet).toContainText('Mobile payment');
  await payments.provider.getByText('Approve payment').click();
  // The checkout disappearing is the sign of success. A rejected payment raises an alert instead,
  // so the next line makes sure there is none.
  await expect(activity.payment.getByTestId('payment.web_view')).toHaveCount(0);
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('paid.png') });

  // The same page is signed in again, now as the coach, so from here on the service answers for a
  // different member.
  await activity.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await activity.open('Cup trip');
  await activity.coachAction('Payments');
  const list = page.getByTestId('payment_overview_activities.screen');
  // One ticket paid once gives exactly one row, and the checks below read its payer, quantity and
  // amount: 1 piece at 150,00.
  await expect(list.getByTestId('payment_overview_activities.row')).toHaveCount(1);
  const row = list.getByTestId('payment_overview_activities.row');
  await expect(row).toContainText('Peter Player');
  await expect(row).toContainText('Reference: ');
  await expect(row).toContainText('Quantity: 1 pcs. ');
  await expect(row).toContainText('Paid on: ');
  await expect(row).toContainText('150,00');
  await page.screenshot({ path: testInfo.outputPath('coach-list.png') });
  // The address names the activity: reloaded, the list reads its payments again.
  await page.reload();
  await expect(list.getByTestId('payment_overview_activities.row')).toHaveCount(1);
  await expect(list.getByTestId('payment_overview_activities.row')).toContainText('Peter Player');
});

test('a coach pays one ticket with the mobile app while another member waits on the provider page; only the coach attends', async ({
  page,
  browser,
  service,
}) => {
  // The player chooses the same ticket and the mobile app, and leaves the provider's page open.
  const other = await browser.newContext({ baseURL: service.url });
  // The context made above keeps the player's session apart from the coach's in `page`, so both
  // can have a payment under way at once.
  const playerPage = await other.newPage();
  const playerActivity = new ActivityPage(playerPage);
  await playerActivity.openCalendarAs((await service.sessionOf('player')).accessToken);
  await playerActivity.open('Cup trip');
  await playerActivity.choose('payment.ticket_1', '1');
  await expect(playerActivity.payment.getByTestId('payment.sending')).toHaveCount(0);
  const playerCheckout = playerActivity.payment.frameLocator('[data-testid="payment.web_view"]');
  await playerCheckout.getByText('Pay with mobile app').click();
  // The player's payment must have reached the provider before the coach starts. Only then does
  // the test show that approving one payment leaves another open one for the same ticket alone.
  await expect(new PaymentsPage(playerPage).provider.getByText('Approve payment')).toBeVisible();

  const activity = new ActivityPage(page);
  const payments = new PaymentsPage(page);
  await activity.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await activity.open('Cup trip');
  await activity.choose('payment.ticket_1', '1');
  await expect(activity.payment.getByTestId('payment.sending')).toHaveCount(0);
  const checkout = activity.payment.frameLocator('[data-testid="payment.web_view"]');
  await expect(checkout.getByText('DKK 150,00')).toBeVisible();
  await checkout.getByText('Pay with mobile app').click();
  await payments.provider.getByText('Approve payment').click();
  await expect(activity.payment.getByTestId('payment.web_view')).toHaveCount(0);
  await expect(page.getByTestId('alert.title')).toHaveCount(0);

  await activity.coachAction('Payments');
  const rows = page.getByTestId('payment_overview_activities.screen').getByTestId('payment_overview_activities.row');
  // Two members chose the ticket, but only the approved payment is listed; the one still waiting
  // at the provider adds no row.
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Clara Coach');
  // The player's checkout still asks for the payment.
  await playerPage.reload();
  // The reload discards what the page was showing, so the checkout seen next reflects what the
  // service holds for the player.
  await playerActivity.screen.waitFor();
  await expect(
    playerActivity.payment.frameLocator('[data-testid="payment.web_view"]').getByText('DKK 150,00'),
  ).toBeVisible();
  // The test made this context itself, so it closes it too, along with the player's page.
  await other.close();
});

test('a member pays a ticket by card and lands in the team area, attending', async ({ page, service }) => {
  const activity = new ActivityPage(page);
  await activity.openCalendarAs((await service.sessionOf('player')).accessToken);
  await activity.open('Cup trip');
  await activity.choose('payment.ticket_1', '1');
  await expect(activity.payment.getByTestId('payment.sending')).toHaveCount(0);
  const checkout = activity.payment.frameLocator('[data-testid="payment.web_view"]');
  await checkout.getByText('Pay by card').click();
  await checkout.getByText('Approve card').click();
  // A card payment leaves the activity page for the team area. Waiting for that arrival keeps the
  // next navigation from interrupting the approval.
  await page.getByTestId('feed.screen').waitFor();
  await activity.openCalendarAs((await service.sessionOf('player')).accessToken);
  await activity.open('Cup trip');
  await expect(activity.payment.getByTestId('payment.web_view')).toHaveCount(0);
  // The ticket rows are gone along with the checkout, so a member who has paid is not offered the
  // ticket again.
  await expect(activity.payment.getByTestId('payment.ticket_row')).toHaveCount(0);
});

test("the checkout's own steps add no browser history: back from its card page leaves the activity page", async ({
  page,
  service,
}) => {
  const activity = new ActivityPage(page);
  await activity.openCalendarAs((await service.sessionOf('player')).accessToken);
  await activity.open('Cup trip');
  await activity.choose('payment.ticket_1', '1');
  await expect(activity.payment.getByTestId('payment.sending')).toHaveCount(0);
  const checkout = activity.payment.frameLocator('[data-testid="payment.web_view"]');
  await checkout.getByText('Pay by card').click();
  // The checkout must really have moved on to its card page before going back, or there would be
  // no inner step to test.
  await expect(checkout.getByText('Card ending 4242')).toBeVisible();
  // Navigation inside a frame normally adds an entry to the browser's history. If the checkout's
  // step had done so, going back would only return the frame to its first page and the activity
  // would stay on screen.
  await page.goBack();
  await expect(activity.screen).toHaveCount(0);
  await expect(activity.calendar.screen).toBeVisible();
  await expect(page).toHaveURL(/\/ActivitiesList$/);
});

test('a member pays the feed’s due payment with the mobile app; the feed no longer shows it, the overview shows it paid', async ({
  page,
  service,
}) => {
  const feed = new FeedPage(page);
  const payments = new PaymentsPage(page);
  await feed.openSignedIn((await service.sessionOf('player')).accessToken);
  await expect(feed.box('payments_box')).toContainText('Membership fee 2026');
  await feed.box('payment_cart').click();
  await expect(payments.checkout.getByText('Membership fee 2026')).toBeVisible();
  await payments.checkout.getByText('Pay with mobile app').click();
  await payments.provider.getByText('Approve payment').click();
  await expect(page.getByTestId('payment.screen')).toHaveCount(0);
  // The whole box goes, not just the one entry, once the due payment is settled.
  await expect(feed.box('payments_box')).toHaveCount(0);

  await payments.openFromSettings('Payment overview');
  await payments.scrollOverviewToEnd();
  // The paid fee is looked for among the previous payments, which this control brings up. The list
  // is scrolled to its end once to reach the control and once more to bring in the rows that
  // follow.
  await page.getByTestId('payment_overview.previous').click();
  await payments.scrollOverviewToEnd();
  await expect(payments.row('Membership fee 2026').getByTestId('payment_overview.date_line')).toContainText('Paid: ');
});
