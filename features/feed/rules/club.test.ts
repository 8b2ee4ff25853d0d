/*
 * Pins the club dashboard's small decisions, and the choice and wording of the latest chat message
 * as the chat feature exports them. The cases are mainly table rows of inputs followed by the
 * expected result, many of them on the edge of a rule: 3 against 4 entries, 80 against 81
 * characters, null in place of data. The tests share no changing state, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';

import { chatMessageWithImagesText, findRoomWithLatestChatMessage, showLatestChatMessage } from '@features/chat';

import { activityNameWithoutPrefix, clubNewsExcerpt, newsShowAll, staffButton, writesClubNews } from './club';

describe('club dashboard rules', () => {
  // Tags, `&nbsp;` and longer runs of white space leave no space behind, hence 'Helloclub' and
  // 'ab'. 80 characters pass whole, while 81 become 77 plus three dots, which is 80 again.
  it.each([
    ['<p>Hello&nbsp;<b>club</b></p>', 'Helloclub'],
    ['a  \n  b', 'ab'],
    ['x'.repeat(80), 'x'.repeat(80)],
    ['x'.repeat(81), `${'x'.repeat(77)}...`],
    [null, ''],
  ])('excerpt of %j', (html, excerpt) => expect(clubNewsExcerpt(html)).toBe(excerpt));

  // Without rights the count plays no part; with them the button needs more than three, so 3 gives
  // null.
  it.each([
    [3, true, null],
    [4, true, 'see_all'],
    [1, false, 'show_more'],
    [5, false, 'show_more'],
  ] as const)('staff of %i with rights %s: %s', (count, rights, button) =>
    expect(staffButton(count, rights)).toBe(button),
  );

  it.each([
    [4, true, true],
    [3, true, false],
    [4, false, false],
  ])('news of %i with rights %s: see all %s', (count, rights, shown) => expect(newsShowAll(count, rights)).toBe(shown));

  // The flag decides, not the text: the same name keeps its prefix when not cancelled. The space
  // left behind the prefix is trimmed.
  it('drops the cancel prefix of a cancelled name only', () => {
    expect(activityNameWithoutPrefix('CANCELED: Training', true, 'CANCELED:')).toBe('Training');
    expect(activityNameWithoutPrefix('CANCELED: Training', false, 'CANCELED:')).toBe('CANCELED: Training');
  });

  // Ids are compared as text, so the number 5 matches '5'. The third row would pass wrongly if the
  // role, 1, were compared with the user id.
  it.each([
    [[{ role_id: 1, user_id: 5 }], '5', true],
    [[{ role_id: 2, user_id: 5 }], '5', false],
    [[{ role_id: 1, user_id: 5 }], '1', false],
    [null, '5', false],
  ])('club news writer %j as %s: %s', (users, id, writes) => expect(writesClubNews(users, id)).toBe(writes));
});

describe('latest chat message', () => {
  const room = (id: number, iso?: string) => ({
    id,
    latest_chat_message: iso ? { created_at: { iso8601: iso } } : null,
  });

  // In the first row the newest room stands in the middle, so picking simply the first or the last
  // would fail.
  it.each([
    [
      'the newest of three',
      [room(1, '2026-01-01T10:00:00Z'), room(2, '2026-01-02T10:00:00Z'), room(3, '2026-01-01T12:00:00Z')],
      2,
    ],
    // A room without messages sits between them and must not stop the comparison.
    ['past a room without messages', [room(1, '2026-01-01T10:00:00Z'), room(2), room(3, '2026-01-02T10:00:00Z')], 3],
    ['a room without messages first', [room(1), room(2, '2026-01-01T10:00:00Z')], 2],
    ['no room', [], undefined],
  ])('picks the room with the newest message: %s', (_what, rooms, id) => {
    expect(findRoomWithLatestChatMessage(rooms)?.id).toBe(id);
  });

  it.each([
    [true, 1, true],
    [true, 0, false],
    [false, 3, false],
    [true, null, false],
  ])('message %s unread %s: shown %s', (has, unread, shown) => expect(showLatestChatMessage(has, unread)).toBe(shown));

  it.each([
    ['Hi', 0, 'Hi'],
    ['', 2, '2 images'],
    ['Look', 1, '(1 image) Look'],
  ])('line of %j with %i images', (text, images, line) => expect(chatMessageWithImagesText(text, images)).toBe(line));
});
