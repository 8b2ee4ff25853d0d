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
  await expect(chat.bubble('Training is moved')).toBeVisible();
  await expect(chat.bubble('See you on Friday')).toHaveCount(0);

  // Clara's message does not answer a long press.
  await expect(chat.bubble('Training is moved')).toHaveAttribute('aria-disabled', 'true');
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

  await chat.room.getByRole('button', { name: 'Back' }).click();
  await chat.openRoom('Goalkeepers');
  await expect(chat.bubble('Goalkeepers #45:')).toBeVisible();
  // #45 is Peter's, #44 Clara's own.
  await expect(chat.bubble('Goalkeepers #45:')).toHaveAttribute('aria-disabled', 'true');
  await expect(chat.bubble('Goalkeepers #44:')).not.toHaveAttribute('aria-disabled', 'true');
});
