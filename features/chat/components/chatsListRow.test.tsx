/*
 * Draws rooms built from the fixtures and reads the row back by test id: the line under the name,
 * the time and the unread dot.
 */
import { screen } from '@testing-library/react';

import { cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';

import { listRoom } from '../testing/chatFixtures';
import { type ChatsListRoom, ChatsListRow } from './ChatsListRow';

/**
 * The cast through `unknown` turns type checking off here, so a fixture lacking a field the row
 * needs shows up only when the test runs.
 */
const room = (id: string, latest: Record<string, unknown> | null, unread = false) =>
  listRoom(id, latest, unread) as unknown as ChatsListRoom;
const images = (count: number) => Array.from({ length: count }, (_, i) => ({ __typename: 'Image', id: `i${i}` }));

function renderRow(chatRoom: ChatsListRoom) {
  renderWithKit(<ChatsListRow room={chatRoom} onPress={() => undefined} />, {
    cached: [cachedViewer({ isCoach: false })],
  });
  // Adds a suffix to the row's own id: `part('.time')` for room 4 looks up chats_list.row_4.time.
  // A missing part gives null, which the unread test relies on.
  return (part: string) => screen.queryByTestId(`chats_list.row_${chatRoom.id}${part}`);
}

describe("a chat room's row", () => {
  // The count of a message's pictures in the line: one, two and several, with and without a text.
  it.each([
    [null, 'Be the first to write in this chat'],
    [{ text: 'See you' }, 'Maja: See you'],
    [{ images: images(1) }, 'Maja: 1 image'],
    [{ images: images(2), text: 'The kit' }, 'Maja: (2 images) The kit'],
    [{ images: images(5) }, 'Maja: 5 images'],
    [{ text: 'Still here', user: null }, 'Deleted user: Still here'],
  ])('latest message %j reads "%s"', (latest, line) => {
    const part = renderRow(room('4', latest));
    expect(shownText(part('.subtitle')!)).toBe(line);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a new message for the user (%s): the unread dot shown %s', (unread, dot) => {
    const part = renderRow(room('4', { text: 'See you' }, unread));
    // Both cases also check the time, since the dot shares its column and must not replace it.
    expect(part('.unread') !== null).toBe(dot);
    expect(shownText(part('.time')!)).toBe('00:05');
  });
});
