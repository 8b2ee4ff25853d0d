/*
 * Checks the texts, pictures and avatar kind of a room's row, and the choice of the room with the
 * newest message. One room of two members, with Bo as the latest sender, is varied a field at a
 * time to reach the fallbacks.
 */
import {
  activityCircleColor,
  avatarKind,
  chatMessageWithImagesText,
  findRoomWithLatestChatMessage,
  getChatSubTitle,
  getChatTimeStamp,
  getLastChatProfileImg,
  getSecondLastChatProfileImg,
  showLatestChatMessage,
} from './roomRows';

const anna = { id: '1', firstname: 'Anna', profile_picture_url: 'anna.png' };
const bo = { id: '2', firstname: 'Bo', profile_picture_url: 'bo.png' };
/**
 * Builds a latest message; only the number of images matters to the rules, so each is just an id.
 */
const latest = (text: string, images: number, user: typeof anna | null = anna, iso = '2026-01-01T10:00:00Z') => ({
  text,
  user,
  images: Array.from({ length: images }, (_, i) => ({ id: String(i) })),
  created_at: { iso8601: iso, short: 'Jan 1' },
});

describe('room rows', () => {
  it.each([
    ['See you', 2, '(2 images) See you'],
    ['', 1, '1 image'],
    ['See you', 0, 'See you'],
  ])('%j with %i images reads %j', (text, count, shown) => {
    expect(chatMessageWithImagesText(text, count)).toBe(shown);
  });

  it.each([
    [null, 'Be the first to write in this chat'],
    [latest('See you', 0), 'Anna: See you'],
    [latest('See you', 1), 'Anna: (1 image) See you'],
    [latest('', 3), 'Anna: 3 images'],
    [latest('See you', 0, null), 'Deleted user: See you'],
    [latest('', 0), 'Be the first to write in this chat'],
  ])('subtitle of %j', (message, subtitle) => {
    // A message with neither text nor images reads like a room without messages.
    expect(getChatSubTitle({ latest_chat_message: message })).toBe(subtitle);
  });

  it('reads the time, the pictures and the avatar kind', () => {
    const room = {
      scope: 'rooms_users',
      users: [anna, bo],
      chat_messages: [
        { id: '1', user: bo },
        { id: '2', user: anna },
        { id: '3', user: bo },
      ],
      latest_chat_message: latest('x', 0, bo),
    };
    expect(getChatTimeStamp(room)).toBe('Jan 1');
    expect(getChatTimeStamp({ latest_chat_message: { ...latest('x', 0), created_at: { short: '1. jan.' } } })).toBe(
      '1. jan.',
    );
    expect(getChatTimeStamp({})).toBeNull();
    expect(getLastChatProfileImg(room)).toBe('bo.png');
    // Without a latest message the second member's picture is used.
    expect(getLastChatProfileImg({ users: [anna, bo] })).toBe('bo.png');
    // The senders Bo, Anna, Bo count once each in order of first appearance, [Bo, Anna], and the
    // last but one is Bo.
    expect(getSecondLastChatProfileImg(room)).toBe('bo.png');
    expect(getSecondLastChatProfileImg({ ...room, chat_messages: [{ id: '1', user: bo }] })).toBeNull();
    // With no messages the second member is asked for, and there is none.
    expect(getSecondLastChatProfileImg({ users: [anna], chat_messages: [] })).toBeNull();
    expect(avatarKind(room)).toBe('other_member');
    // A third entry in users is enough to leave the two-member case.
    expect(avatarKind({ ...room, users: [anna, bo, anna] })).toBe('two_pictures');
    // An empty activity object still counts as an activity, so this shows that the sponsor scope
    // is tested first.
    expect(avatarKind({ scope: 'coca_cola', activity: {} })).toBe('sponsor');
    expect(avatarKind({ scope: 'team', activity: {} })).toBe('activity');
    expect(activityCircleColor('#12ab34', '#000')).toBe('#12ab341a');
  });

  it('finds the room with the newest message without reordering the list', () => {
    const rooms = [
      { id: 'a', latest_chat_message: latest('x', 0, anna, '2026-01-01T10:00:00Z') },
      { id: 'b', latest_chat_message: latest('x', 0, anna, '2026-01-02T10:00:00Z') },
    ];
    expect(findRoomWithLatestChatMessage(rooms)?.id).toBe('b');
    // The older room is still first, so the sorting was done on a copy.
    expect(rooms[0]!.id).toBe('a');
    expect(findRoomWithLatestChatMessage([])).toBeUndefined();
    expect([showLatestChatMessage(true, 0), showLatestChatMessage(true, 2), showLatestChatMessage(false, 2)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
