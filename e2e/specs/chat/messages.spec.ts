/*
 * Messages are edited and deleted here by long press and by keyboard, and the limits of those
 * rights are checked for a player and a coach. Each test signs in, opens the chats and then a
 * room, and finds a message by its text. After an edit the same message must therefore be looked
 * up by its new text.
 */
import { expect, test } from '../../fixtures';
import { ChatPage } from '../../pages/chat/ChatPage';

test('a player edits and deletes his own message, and only his own', async ({ page, service }) => {
  const chat = new ChatPage(page);
  await chat.signIn((await service.sessionOf('player')).accessToken);
  await chat.openChats();
  await chat.openRoom('U17 Boys');

  await chat.longPress(chat.bubble('See you tomorrow'));
  await chat.sheetEntry('Edit').click();
  const update = page.getByTestId('update_chat_message.screen');
  await expect(update.getByText('Update chat message', { exact: true })).toBeVisible();
  await update.getByTestId('update_chat_message.text').fill('See you on Friday');
  await update.getByText('Update', { exact: true }).click();
  await expect(chat.bubble('See you on Friday')).toBeVisible();

  await chat.longPress(chat.bubble('See you on Friday'));
  await chat.sheetEntry('Delete').click();
  await chat.confirmDelete();
  await expect(chat.bubble('See you on Friday')).toHaveCount(0);
  // A reload opens the same room again.
  await page.reload();
  // Waiting for a message that stays proves the room has loaded. Without it, the count of zero
  // below would also pass on a page still empty.
  await expect(chat.bubble('Training is moved')).toBeVisible();
  await expect(chat.bubble('See you on Friday')).toHaveCount(0);

  // Clara's message does not answer a long press.
  await expect(chat.bubble('Training is moved')).toHaveAttribute('aria-disabled', 'true');
});

test('a player edits his own message by keyboard alone: Tab reaches its actions, Enter opens and saves', async ({
  page,
  service,
}) => {
  const chat = new ChatPage(page);
  await chat.signIn((await service.sessionOf('player')).accessToken);
  await chat.openChats();
  await chat.openRoom('U17 Boys');
  await expect(chat.bubble('See you tomorrow')).toBeVisible();
  // Only his own messages have the button: Clara's has none to stop at.
  await expect(chat.actions('Training is moved')).toHaveCount(0);
  const actions = chat.actions('See you tomorrow');
  // The button is on the page but transparent until it has focus. Opacity is checked because
  // Playwright counts a fully transparent element as visible.
  await expect(actions).toHaveCSS('opacity', '0');

  await chat.tabTo(actions);
  await expect(actions).toHaveCSS('opacity', '1');
  await page.keyboard.press('Enter');
  // The row is found by its text among the sheet's rows, so its position does not matter.
  const edit = page.locator('[data-testid^="primaryActionSheet.row_"]').filter({ hasText: 'Edit' });
  await expect(edit).toBeVisible();
  await chat.tabTo(edit, 5);
  await page.keyboard.press('Enter');
  const update = page.getByTestId('update_chat_message.screen');
  const field = update.getByTestId('update_chat_message.text');
  // The field must hold the old text before keys are sent to it, or the typing could run ahead of
  // the form.
  await expect(field).toHaveValue('See you tomorrow');
  await chat.tabTo(field, 10);
  // Selecting everything makes the typed text replace the old message instead of being inserted
  // into it. ControlOrMeta is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('See you on Saturday');
  await chat.tabTo(update.getByRole('button', { name: 'Update' }), 5);
  await page.keyboard.press('Enter');
  await expect(chat.bubble('See you on Saturday')).toBeVisible();
  await expect(chat.bubble('See you tomorrow')).toHaveCount(0);
});

test('a coach may delete a player’s message in the team room, not in a room of chosen users', async ({
  page,
  service,
}) => {
  const chat = new ChatPage(page);
  await chat.signIn((await service.sessionOf('coach')).accessToken);
  await chat.openChats();
  await chat.openRoom('U17 Boys');
  await chat.longPress(chat.bubble('See you tomorrow'));
  await chat.sheetEntry('Delete').click();
  await chat.confirmDelete();
  await expect(chat.bubble('See you tomorrow')).toHaveCount(0);

  // The coach returns to the list of chats first, since the next room is opened from there.
  await chat.room.getByRole('button', { name: 'Back' }).click();
  await chat.openRoom('Goalkeepers');
  await expect(chat.bubble('Goalkeepers #45:')).toBeVisible();
  // #45 is Peter's, #44 Clara's own.
  await expect(chat.bubble('Goalkeepers #45:')).toHaveAttribute('aria-disabled', 'true');
  // The coach's own message still answers in the same room, so the block above depends on whose
  // message it is and not on the room as a whole.
  await expect(chat.bubble('Goalkeepers #44:')).not.toHaveAttribute('aria-disabled', 'true');
});
