import { expect, test } from '../../fixtures';
import { ChatPage } from '../../pages/chat/ChatPage';

// The room chooser and the message editor read their rooms and message by the ids in the address.

test('the room chooser and the message editor show their rooms and message again after a reload', async ({
  page,
  service,
}) => {
  const chat = new ChatPage(page);
  await chat.signIn((await service.sessionOf('player')).accessToken);
  await chat.openChats();
  await page.getByTestId('primaryActionButton').click();
  await page.locator('[data-testid^="primaryActionSheet.row_"]').filter({ hasText: 'Edit' }).click();
  const chooser = page.getByTestId('choose_chat_room.screen');
  await expect(chooser).toContainText('U17 Boys');

  await page.reload();
  await expect(chooser).toContainText('U17 Boys');
  await chooser.getByText('U17 Boys', { exact: true }).click();
  const list = page.getByTestId('edit_delete_chat_messages.screen').last();
  const row = list.locator('[data-testid^="edit_delete_chat_messages.row_"]').filter({ hasText: 'See you tomorrow' });
  await row
    .first()
    .getByTestId(/\.edit$/)
    .click();
  const update = page.getByTestId('update_chat_message.screen');
  await expect(update.getByTestId('update_chat_message.text')).toHaveValue('See you tomorrow');

  await page.reload();
  await expect(update.getByTestId('update_chat_message.text')).toHaveValue('See you tomorrow');
  await update.getByTestId('update_chat_message.text').fill('See you on Sunday');
  await update.getByText('Update', { exact: true }).click();
  await expect(update).toHaveCount(0);
  // The reload kept the messages list below the editor: the save goes back to it, with the new text.
  await expect(list.getByText('See you on Sunday')).toBeVisible();
  await list.getByRole('button', { name: 'Close' }).click();
  await chooser.getByRole('button', { name: 'Close' }).click();
  await chat.openChats();
  await chat.openRoom('U17 Boys');
  await expect(chat.bubble('See you on Sunday')).toBeVisible();
});
