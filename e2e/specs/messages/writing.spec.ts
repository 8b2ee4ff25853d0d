/*
 * Drives the e-mail and SMS forms in a browser against the test service that the `service` fixture
 * provides. Each test signs in with a session token for a role, opens the messages area and picks
 * a compose action there. The e-mail test stops at the form's refusals, while the SMS test goes on
 * to read the service's outbox to learn what was really sent.
 */
import { expect, test } from '../../fixtures';
import { MessagesPage } from '../../pages/messages/MessagesPage';

test('an e-mail needs a subject and at least one recipient', async ({ page, service }) => {
  const messages = new MessagesPage(page);
  await messages.signIn((await service.sessionOf('player')).accessToken);
  await messages.openInbox();
  await messages.chooseAction('Write email');
  await expect(page.getByTestId('write_email.screen')).toBeVisible();
  await page.getByTestId('write_email.content').fill('Hello');

  // Nobody chosen: the picker says so.
  await messages.button('write_email.send').click();
  await expect(page.getByText('Please select at least one recipient.')).toBeVisible();

  // The subject is still empty, so once a recipient is chosen the same send button gets past the
  // recipient check and stops at the subject.
  await page.getByTestId('write_email.recipients').click();
  await page.getByTestId('write_email.recipients.sheet').getByText('Clara Coach').first().click();
  await page.getByTestId('write_email.recipients.ok').click();
  await messages.button('write_email.send').click();
  await expect(messages.alert('Error')).toBeVisible();
  await expect(messages.alert('Enter a subject')).toBeVisible();
});

test('a player confirms the mobile first; a coach sends an SMS and sees success after the answer', async ({
  browser,
  service,
}) => {
  // `browser.newPage()` brings its own browser context, so the player's session does not carry
  // over to the coach's page.
  const playerPage = await browser.newPage();
  const player = new MessagesPage(playerPage);
  await player.signIn((await service.sessionOf('player')).accessToken);
  await player.openInbox();
  await player.chooseAction('Send SMS');
  await expect(playerPage.getByTestId('unconfirmed_mobile_number.screen')).toBeVisible();
  await playerPage.close();

  const page = await browser.newPage();
  const coach = new MessagesPage(page);
  await coach.signIn((await service.sessionOf('coach')).accessToken);
  await coach.openRoute('Messages');
  await page.getByTestId('messages.tab.inbox').waitFor();
  await coach.chooseAction('Send SMS');
  await expect(page.getByTestId('send_sms.screen')).toBeVisible();
  await page.getByTestId('send_sms.recipients').click();
  const sheet = page.getByTestId('send_sms.recipients.sheet');
  await expect(sheet.getByText('Users without mobile')).toBeVisible();
  await expect(sheet.getByRole('checkbox', { name: /Oscar Olsen/ }).first()).toBeDisabled();
  await sheet
    .getByRole('checkbox', { name: /Peter Player/ })
    .first()
    .click();
  await page.getByTestId('send_sms.recipients.ok').click();
  await page.getByTestId('send_sms.text').fill('Training moved to 18:00');

  // Set just before sending, so that the form is still open when it is checked and the earlier
  // steps stay fast.
  await service.control('latency', { ms: 800 });
  await page.getByTestId('send_sms.send').click();
  // The form stays under the overlay until the service has answered.
  await expect(page.getByTestId('send_sms.screen')).toBeVisible();
  await expect(page.getByTestId('send_sms.screen')).toHaveCount(0);
  await service.control('latency', { ms: 0 });
  const sms = (await service.control('outbox', {})) as { kind: string; text: string; userId: number }[];
  // Comparing the whole filtered list means exactly one SMS went out: a second recipient or a
  // doubled send would fail here.
  expect(sms.filter((m) => m.kind === 'sms')).toEqual([
    expect.objectContaining({ userId: 2, text: 'Training moved to 18:00' }),
  ]);
});
