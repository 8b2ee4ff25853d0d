import type { Locator } from '@playwright/test';
import { AppLinkPage } from '../shell/AppLinkPage';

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

  /** Wheels upwards over the messages, as a reader does, until the list goes no further. */
  async scrollToOldest() {
    const box = await this.messages.boundingBox();
    if (!box) throw new Error('no messages on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The offset after the next two frames, so that rows drawn on the way are in before the next turn.
    const offset = () =>
      this.messages.evaluate(async (root) => {
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const view = [root, ...root.querySelectorAll<HTMLElement>('*')].find(
          (e) => e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY),
        );
        return view?.scrollTop ?? 0;
      });
    let last = await offset();
    for (let turn = 0; turn < 40; turn += 1) {
      await this.page.mouse.wheel(0, -1500);
      const now = await offset();
      if (now === last) return;
      last = now;
    }
    throw new Error('the messages kept scrolling');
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
