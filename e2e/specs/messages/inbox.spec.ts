/*
 * Exercises a player's inbox: paging, filtering, reading, replying, deleting and the behaviour
 * when the service refuses a write. The page object drives the browser, while inboxOf asks the
 * service the same question over GraphQL, so that what the page shows can be compared with what is
 * stored. The counts rest on twelve seeded messages, ten on the first page and two on the next.
 * The last test queues failures in the running service before it clicks.
 */
import type { RunningService } from '../../../local-service/core/server';
import { postGraphQL } from '../../../local-service/core/testing';
import { expect, test } from '../../fixtures';
import { MessagesPage } from '../../pages/messages/MessagesPage';

/**
 * Asks for the first page of all message types, so a message beyond it would not be found by the
 * tests.
 */
const READ = `query IMessage { current_user { inbox_messages_page(page: 0, type: "all") { messages { id type subject is_read sender { name } } } } }`;

/**
 * Reads a user's inbox past the browser, in a session of its own. It only queries, so calling it
 * does not mark anything as read.
 */
async function inboxOf(
  service: { url: string; sessionOf(u: string): Promise<{ accessToken: string }> },
  username: string,
) {
  const { accessToken } = await service.sessionOf(username);
  // The helper is handed an object with nothing but the address, and the cast tells the type
  // checker to accept it.
  const result = await postGraphQL({ url: service.url } as RunningService, READ, {
    authorization: `${accessToken}:null:null`,
  });
  // The answer is untyped, so the expected shape is stated here; it has to follow the fields named
  // in the query. If the query returns no data, the access to the messages below throws and fails
  // the test.
  const user = result.data?.current_user as {
    inbox_messages_page: {
      messages: { id: number; type: string; subject: string; is_read: boolean; sender: { name: string } | null }[];
    };
  };
  return user.inbox_messages_page.messages;
}

test('a player pages, filters, reads and answers the inbox', async ({ page, service }) => {
  const messages = new MessagesPage(page);
  await messages.signIn((await service.sessionOf('player')).accessToken);
  await messages.openInbox();
  await expect(messages.tab('inbox')).toHaveText('Inbox');
  // Font weight is how the list tells the two states apart: 700 for an unread title and 400 for a
  // read one.
  expect(await messages.titleWeight('Training times')).toBe('700');
  expect(await messages.titleWeight('Club news 1')).toBe('400');
  await expect(messages.button('inbox.mark_all_read')).toBeVisible();
  await messages.tab('outbox').click();
  await expect(page.getByTestId('sent_emails.empty')).toBeVisible();
  // Marking all as read belongs to the inbox, so the button must go when the sent messages are
  // shown.
  await expect(messages.button('inbox.mark_all_read')).toHaveCount(0);
  await messages.tab('inbox').click();

  await messages.button('inbox.later').click();
  // Two rows on the later page and ten on the earlier one add up to twelve messages.
  await expect(messages.rows).toHaveCount(2);
  await messages.button('inbox.earlier').click();
  await expect(messages.rows).toHaveCount(10);

  await messages.filter('sms').click();
  await expect(page.locator('[data-testid^="inbox.row."][data-testid$=".title"]')).toHaveCount(2);
  // The line above counts titles of every type and this one only those of text messages. Both
  // being 2 proves that no other type is left in the list.
  await expect(page.locator('[data-testid^="inbox.row.sms."][data-testid$=".title"]')).toHaveCount(2);
  await expect(messages.row('Clara Coach')).toContainText('Text message');
  await messages.filter('all').click();

  await messages.row('Training times').click();
  await expect(page.getByTestId('message.info.sender')).toHaveText('Clara Coach');
  await expect(page.getByText('Sent by', { exact: true })).toBeVisible();
  await expect(page.getByText('training_times.txt')).toBeVisible();
  // The file opens at the service the app reached.
  const [file] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('message.attachment.0').click()]);
  await expect(file.locator('body')).toContainText('Tuesday and Thursday 17:00-18:30');
  await file.close();
  // innerText keeps the line breaks as they are drawn, which the pattern needs to see that the
  // greeting stands on its own line.
  expect(await page.getByTestId('message.text').innerText()).toMatch(/Hi all,\n+Training is on Tuesday/);
  await messages.back();
  await expect(messages.rows.first()).toBeVisible();
  // The page had shown the message as unread, so the stored mark must come from opening it.
  expect((await inboxOf(service, 'player')).find((m) => m.subject === 'Training times')?.is_read).toBe(true);

  await messages.row('Training times').click();
  await messages.button('message.reply').click();
  await expect(page.getByTestId('write_email.screen')).toBeVisible();
  await expect(page.getByTestId('write_email.subject')).toHaveValue('Re:Training times');
  await expect(page.getByTestId('write_email.recipients.summary')).toContainText('Clara Coach');
  // The address carries the subject and the draft of the recipients: a reload keeps both.
  await page.reload();
  await expect(page.getByTestId('write_email.subject')).toHaveValue('Re:Training times');
  await expect(page.getByTestId('write_email.recipients.summary')).toContainText('Clara Coach');
  await page.getByTestId('write_email.content').fill('Thanks, see you Tuesday.');
  await messages.button('write_email.send').click();
  // The form closing shows that the mail was sent, so the outbox can be read next.
  await expect(page.getByTestId('write_email.screen')).toHaveCount(0);

  await messages.openRoute('Messages');
  await messages.tab('outbox').click();
  await expect(page.getByTestId('sent_emails.list')).toContainText('Re:Training times');
  const clara = await inboxOf(service, 'coach');
  // The newest message comes first in the inbox, so the reply is expected at index 0. Only the
  // listed fields are compared, which leaves out the id and the read mark.
  expect(clara[0]).toMatchObject({ subject: 'Re:Training times', sender: { name: 'Peter Player' } });
});

test('select all deletes the deletable messages of the page and keeps the undeletable one', async ({
  page,
  service,
}) => {
  const messages = new MessagesPage(page);
  await messages.signIn((await service.sessionOf('player')).accessToken);
  await messages.openInbox();
  await page.getByText('Delete', { exact: true }).click();
  // Selects what can be deleted on the current page only; messages on the next page are not
  // touched.
  await messages.button('inbox.select_all').click();
  await messages.button('inbox.delete_selected').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByTestId('deleteConfirmDialog.delete').click();
  await expect(page.getByTestId('inbox.delete_bar')).toHaveCount(0);

  // The reload makes the list come from the service again instead of from what the page kept.
  await page.reload();
  await messages.openInbox();
  // Of the twelve messages, nine of the ten on the first page are deleted. The undeletable one and
  // the two from the next page remain, which makes 3.
  await expect(messages.rows).toHaveCount(3);
  await expect(messages.row('Match moved to 14:00')).toBeVisible();
  await expect(messages.row('Training times')).toHaveCount(0);
});

test("the reminder's page shows no reminder buttons and greets the reader by name", async ({ page, service }) => {
  const messages = new MessagesPage(page);
  await messages.signIn((await service.sessionOf('player')).accessToken);
  await messages.openInbox();
  // The greeting is already filled in within the list, not only on the message's own page.
  await expect(messages.row('You have not answered')).toContainText('Hi Peter, You have not answered');
  await messages.row('You have not answered').click();
  const text = page.getByTestId('message.text');
  await expect(text).toContainText('Hi Peter,');
  await expect(text).toContainText('See you, Peter!');
  await expect(text).not.toContainText('Attend');
  await expect(text).not.toContainText('Why do I get this?');
  // No opening braces may be left, as they would mean that a placeholder in the text was not
  // replaced.
  await expect(text).not.toContainText('{{');

  // A link names the message by its type and id.
  const reminder = (await inboxOf(service, 'player')).find((m) => m.type === 'email_reminders');
  // The app moves to another screen first, so the greeting checked at the end must come from the
  // link and not from the message opened before.
  await messages.openRoute('Feed');
  await page.getByTestId('feed.screen').waitFor();
  // The parameter joins the type and the id with a dot, since the id is given together with the
  // kind of message it belongs to.
  await messages.openRoute(`ShowMessage/param=email_reminders.${reminder?.id}`);
  await expect(page.getByTestId('message.text')).toContainText('Hi Peter,');
});

test('refused inbox writes: the message opens all the same, the overlay goes and the failure is told', async ({
  page,
  service,
  running,
}) => {
  const messages = new MessagesPage(page);
  await messages.signIn((await service.sessionOf('player')).accessToken);
  await messages.openInbox();
  expect(await messages.titleWeight('Training times')).toBe('700');

  // The seen mark is refused: the message opens and stays unread.
  running.state.failures.push({ operationName: 'IMarkMessageAsSeen', kind: 'graphql', message: 'No', remaining: 1 });
  // One refusal is queued for the operation that marks a message as seen, so the click still has
  // to open the message without it.
  await messages.row('Training times').click();
  await expect(page.getByTestId('message.info.sender')).toHaveText('Clara Coach');
  await messages.back();
  await expect(messages.rows.first()).toBeVisible();
  // The service is asked directly, as the page alone could not show whether the refused mark was
  // stored.
  expect((await inboxOf(service, 'player')).find((m) => m.subject === 'Training times')?.is_read).toBe(false);

  // Marking all read gets no answer: the overlay goes, an alert says so, and nothing is marked.
  running.state.failures.push({ operationName: 'MarkAllMessagesAsSeen', kind: 'network', message: 'No', remaining: 9 });
  // The failure is queued with a count of 9, so that repeated attempts of the app would fail as
  // well and the error reaches the user.
  await messages.button('inbox.mark_all_read').click();
  await expect(page.getByTestId('alert.message')).toHaveText('A server error occurred. Please try again.');
  // With the overlay gone, the alert's button can be pressed; an overlay left standing would block
  // the page.
  await expect(page.getByTestId('submit_overlay')).toHaveCount(0);
  await page.getByTestId('alert.button_0').click();
  // At least "Training times" is still unread, because its own mark was refused above and marking
  // all failed too.
  expect((await inboxOf(service, 'player')).some((m) => !m.is_read)).toBe(true);
});
