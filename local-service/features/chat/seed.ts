/*
 * Builds the chat part of the demo data (rooms, messages, pictures and read states) and returns it
 * without touching a database. The rooms have fixed ids, while the rest draw theirs from one
 * shared counter, so the order of the calls decides the ids. Message times come from the caller's
 * `dates`, so they follow whatever is passed in.
 */
import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';
import type { ChatMessageImageRecord, ChatMessageRecord, ChatRoomRecord, ChatRoomsUserRecord } from './records';

type Seeded = Pick<FeatureCollections, 'chatRooms' | 'chatRoomsUsers' | 'chatMessages' | 'chatMessageImages'>;

const CLARA = 1;
const PETER = 2;
const IDA = 6;
/** The demo's "Morning training" of U17 Boys, today. */
const MORNING_TRAINING = 103;

const goalkeeperLines = [
  'Who has the keeper gloves?',
  'I left them in the bag.',
  'Extra session on Thursday?',
  'Works for me.',
  'Remember to stretch first.',
];

/** Team 1's rooms with their talk; the coach has read all but 3 in "U17 Boys" and 2 in "Coaches". */
export function seed(dates: SeedDates): Seeded {
  // Raised before use, so the first message is 9001; a `say` call put in between shifts the ids of
  // everything after it.
  let id = 9000;
  const rooms: ChatRoomRecord[] = [
    { id: 1, teamId: 1, scope: 'team', name: 'U17 Boys', activityId: null, userIds: [] },
    { id: 2, teamId: 1, scope: 'coach_to_coach', name: 'Coaches', activityId: null, userIds: [] },
    { id: 3, teamId: 2, scope: 'team', name: 'U12 Mixed', activityId: null, userIds: [] },
    { id: 4, teamId: 1, scope: 'rooms_users', name: 'Goalkeepers', activityId: null, userIds: [CLARA, PETER, IDA] },
    { id: 5, teamId: 1, scope: 'team', name: 'Morning training', activityId: MORNING_TRAINING, userIds: [] },
  ];
  const messages: ChatMessageRecord[] = [];
  const images: ChatMessageImageRecord[] = [];
  const say = (roomId: number, userId: number, text: string, createdAt: string, pictures: string[] = []) => {
    const message = { id: ++id, roomId, userId, text, createdAt };
    messages.push(message);
    // Pictures draw on the same counter right after their message: the third message is 9003, its
    // two pictures are 9004 and 9005, and both point back to it through `messageId`.
    for (const url of pictures) images.push({ id: ++id, messageId: message.id, url, mime: 'image/png' });
    return message;
  };
  say(1, CLARA, 'Training is moved to 18:00 on Friday.', dates.at(-2, '09:00'));
  say(1, PETER, 'Thanks coach! Match report: https://example.org/report', dates.at(-2, '09:30'));
  say(1, CLARA, 'Pictures from the weekend', dates.at(-1, '20:00'), ['/demo_pictures/2.png', '/demo_pictures/3.png']);
  say(1, PETER, 'See you tomorrow', dates.at(-1, '21:00'));
  say(2, CLARA, 'Line-up for Sunday?', dates.at(-1, '10:00'));
  say(2, 5, 'I will send it tonight.', dates.at(-1, '10:05'));
  say(3, CLARA, 'Welcome to the new season!', dates.at(-3, '12:00'));
  const speakers = [PETER, IDA, CLARA];
  for (let n = 1; n <= 45; n += 1) {
    // With n at most 45 the hour stays 11, so the talk runs from 11:01 to 11:45; n = 1 is IDA with
    // the second of `goalkeeperLines`.
    const minute = String(n % 60).padStart(2, '0');
    say(
      4,
      speakers[n % 3]!,
      `Goalkeepers #${n}: ${goalkeeperLines[n % goalkeeperLines.length]}`,
      dates.at(-3, `1${Math.floor(n / 60) + 1}:${minute}`),
    );
  }
  const state = (roomId: number, userId: number, unread: number): ChatRoomsUserRecord => ({
    id: ++id,
    roomId,
    userId,
    unread,
    hoursTurnedOff: 0,
    mutedUntil: null,
  });
  // The read states are made last and take 9055 to 9058; rooms 4 and 5 get none.
  return {
    chatRooms: rooms,
    chatRoomsUsers: [state(1, CLARA, 3), state(1, PETER, 1), state(2, CLARA, 2), state(3, CLARA, 4)],
    chatMessages: messages,
    chatMessageImages: images,
  };
}
