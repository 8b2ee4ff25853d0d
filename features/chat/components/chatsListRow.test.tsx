import { screen } from '@testing-library/react';

import { cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';

import { type ChatsListRoom, ChatsListRow } from './ChatsListRow';

const maja = { __typename: 'User', id: '9', firstname: 'Maja', profile_picture_url: null };
const room = (id: string, latest: Record<string, unknown> | null, unread = false) =>
  ({
    __typename: 'ChatRoom',
    id,
    name: `Room ${id}`,
    scope: 'team',
    current_user_has_new_message: unread,
    chat_messages: [],
    users: [],
    activity: null,
    latest_chat_message: latest && {
      __typename: 'ChatMessage',
      id: `m${id}`,
      text: null,
      user: maja,
      images: [],
      created_at: { __typename: 'DateValue', iso8601: '2027-03-03T00:05:00+01:00', short: '00:05' },
      ...latest,
    },
  }) as unknown as ChatsListRoom;
const images = (count: number) => Array.from({ length: count }, (_, i) => ({ __typename: 'Image', id: `i${i}` }));

function renderRow(chatRoom: ChatsListRoom) {
  renderWithKit(<ChatsListRow room={chatRoom} onPress={() => undefined} />, {
    cached: [cachedViewer({ isCoach: false })],
  });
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
    expect(part('.unread') !== null).toBe(dot);
    expect(shownText(part('.time')!)).toBe('00:05');
  });
});
