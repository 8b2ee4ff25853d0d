import type { Locator } from '@playwright/test';

import { AppLinkPage } from '../shell/AppLinkPage';
import { wheelUntilStill } from '../shell/wheel';

/** The chat tab's room list, a room, its settings and the message editing screens. */
export class ChatPage extends AppLinkPage {
  async openChats() {
    await this.page.getByTestId('bottomBar.ChatsList').click();
    await this.rows.waitFor();
  }

  get rows() {
    return this.page.getByTestId('chats_list.rows');
  }

  row(name: string): Locator {
    return this.rows.locator('[data-testid^="chats_list.row_"]').filter({ hasText: name }).first();
  }

  async openRoom(name: string) {
    await this.row(name).click();
    await this.room.waitFor();
  }

  get room() {
    return this.page.getByTestId('chat_room.screen').last();
  }

  /** What a room says in place of a room that is not there. */
  get missing() {
    return this.room.getByTestId('chat_room.missing');
  }

  get title() {
    return this.room.getByTestId('chat_room.title');
  }

  get messages() {
    return this.room.getByTestId('chat_room.messages');
  }

  get field() {
    return this.room.getByPlaceholder('Send a message...');
  }

  get typing() {
    return this.room.getByTestId('chat_room.typing');
  }

  async send(text: string) {
    await this.field.fill(text);
    await this.room.getByRole('button', { name: 'Send' }).click();
  }

  bubble(text: string) {
    return this.messages.locator('[data-testid$=".bubble"]').filter({ hasText: text });
  }

  /** The edit-or-delete button beside a message, the keyboard's way to a long press's actions. */
  actions(text: string) {
    return this.messages
      .locator('[data-testid^="chat_room.message_"]')
      .filter({ has: this.page.locator('[data-testid$=".bubble"]', { hasText: text }) })
      .getByRole('button', { name: 'Edit or delete' });
  }

  /**
   * Presses Tab, as a keyboard user walks the page, until `target` has the focus; fails once `most` presses
   * have not reached it.
   */
  async tabTo(target: Locator, most = 40) {
    for (let presses = 0; presses < most; presses += 1) {
      await this.page.keyboard.press('Tab');
      if (await target.evaluate((el) => el === document.activeElement)) return presses + 1;
    }
    throw new Error(`${most} Tabs did not reach ${target.toString()}`);
  }

  /** Wheels upwards over the messages, as a reader does, until the list goes no further. */
  async scrollToOldest() {
    await wheelUntilStill(this.messages, -1500);
  }

  async openDetails() {
    await this.room.getByRole('button', { name: 'Details' }).click();
    await this.page.getByTestId('chat_room_settings.screen').waitFor();
  }

  async longPress(locator: Locator) {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(900);
    await this.page.mouse.up();
  }
}
