import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';
import type { InboxMessageRecord, InboxMessageType } from './records';

const PETER = 2;
const PAULA = 3;
const CHARLIE = 4;
const CLARA = 1;

const reminderText = [
  '<p>Hi {{ firstname }},</p>',
  '<p>You have not answered the invitation to the training on Thursday.</p>',
  '<p><a href="https://www.brisolo.test/sign_in/abc/x?after=https%3A%2F%2Fbrisolo.test%2Factivities%2F12%3Futm_campaign%3Dreminder%26utm_medium%3Demail%26utm_source%3Dnormal_reminder" class="btn_primary">Attend</a> <a href="https://www.brisolo.test/sign_in/abc/x?after=https%3A%2F%2Fbrisolo.test%2Factivities%2F12%3Futm_campaign%3Dreminder_no%26utm_medium%3Demail%26utm_source%3Dnormal_reminder" class="btn_primary">Not attending</a></p>',
  '<p><a href="http://www.brisolo.test/faq/reminders" class="btn_be_sure_link" target="_blank">Why do I get this?</a></p>',
  '<p>See you, {{firstname}}!</p>',
].join('\n');

// Peter's inbox holds twelve messages of every type (two pages), a parent and a child one each.
export function seed(dates: SeedDates): Pick<FeatureCollections, 'inboxMessages' | 'emails'> {
  let next = 100;
  const message = (
    type: InboxMessageType,
    days: number,
    fields: Partial<InboxMessageRecord> = {},
  ): InboxMessageRecord => ({
    id: (next += 1),
    type,
    senderId: CLARA,
    recipientIds: [PETER],
    subject: null,
    text: '',
    attachments: [],
    sentAt: dates.at(days, '09:00'),
    readBy: [PETER],
    adminReadBy: [],
    deletedFor: [],
    ...fields,
  });
  const older = Array.from({ length: 8 }, (_, i) =>
    message(i % 2 ? 'push_notification' : 'email', -10 - i, {
      subject: i % 2 ? null : `Club news ${i + 1}`,
      text: i % 2 ? `Push notice ${i + 1}: the pitch is open again.` : `<p>News of the club, number ${i + 1}.</p>`,
      senderId: i % 2 ? null : CLARA,
    }),
  );
  return {
    inboxMessages: [
      message('email', 0, {
        subject: 'Training times',
        text: '<p>Hi all,</p><p>Training is on <b>Tuesday and Thursday</b> at 17:00.</p>',
        attachments: [{ name: 'training_times.txt', url: '/files/training_times.txt' }],
        sentAt: dates.at(-1, '23:30'),
        readBy: [],
      }),
      message('email_reminders', -1, {
        subject: 'Reminder: training on Thursday',
        text: reminderText,
        senderId: null,
        sentAt: dates.at(-1, '08:00'),
      }),
      message('sms', -2, { text: 'Remember your boots tomorrow. /Clara', subject: null }),
      message('sms', -3, {
        text: 'Match moved to 14:00. Telenor - flere fordele til den moderne familie',
        senderId: null,
        undeletable: true,
      }),
      ...older,
      message('email', -1, {
        recipientIds: [CHARLIE],
        subject: 'Match on Saturday',
        text: '<p>We meet at 9:30 at the clubhouse.</p>',
        readBy: [],
      }),
      message('sms', -2, { recipientIds: [PAULA], text: 'Parents meeting on Thursday at 19:00.', readBy: [] }),
      // The e-mail the team's feed announces, to the other players: Peter's inbox keeps its two pages.
      message('email', 0, {
        id: 150,
        recipientIds: [7, 8, 9, 10],
        subject: 'Match day information',
        text: '<p>Meet at the club house one hour before kick-off.</p>',
        attachments: [{ name: 'Map.pdf', url: '/files/match-plan.pdf' }],
        sentAt: dates.hoursAgo(10),
        readBy: [],
      }),
    ],
    emails: [
      {
        id: 201,
        teamId: 1,
        senderId: CLARA,
        recipientIds: [PETER, 6, 5],
        subject: 'Season kick-off',
        content: '<p>Welcome to the new season!</p><p>We start on Monday.</p>',
        sentAt: dates.at(-4, '12:00'),
        attachments: [],
      },
      {
        id: 202,
        teamId: 1,
        senderId: CLARA,
        recipientIds: [PETER],
        subject: 'Training times',
        content: '<p>Hi all,</p><p>Training is on <b>Tuesday and Thursday</b> at 17:00.</p>',
        sentAt: dates.at(-1, '23:30'),
        attachments: [{ name: 'training_times.txt', url: '/files/training_times.txt' }],
      },
    ],
  };
}
