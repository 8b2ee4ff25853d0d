/*
 * Checks the German catalogue by direct lookup: a key becomes segments, nodeAt follows them, and
 * the text found is compared whole or searched for a required part. Because no translator takes
 * part, a key that German lacks shows up as undefined and not as its English text. The list of
 * such gaps is held to the catalogue in both directions.
 */
import { firstHalf } from '../keys/keyEntries';
import { catalogues, nodeAt } from './catalogueTrees';

// German texts that screens compare with the service's German wording, or that must read exactly so.
const de = catalogues.de;
/**
 * The entry's own segments go first; a key that firstHalf does not list is split at its dots.
 */
const segmentsOf = (key: string) => firstHalf.find((entry) => entry.key === key)?.segments ?? key.split('.');

const quotes: [string, string][] = [
  ['activity.cancel_prefix', 'ABGESAGT:'],
  ['activities_user.no_rsvp', 'Keine Antwort'],
  ['activities.ride.seat_count.one', '1 Platz'],
  ['activities.ride.seat_count.other', '%{count} Plätze'],
  ['_and', 'und'],
  ['__or', 'oder'],
];

// The texts German leaves to English in the stretch up to activity.you_havent_paid.
const leftToEnglish = [
  'activities.ride.no_ride_reserved',
  'activities.show.borrowed',
  'activities.show.on_loan',
  'activities.show.registrations_overview',
  'activity.buy_ticket',
  'activity.empty_title.everyone_has',
  'activity.empty_title.no_attendees',
  'activity.empty_title.no_available',
  'activity.empty_title.no_available_registrations',
  'activity.empty_title.no_nonattendees',
  'activity.unattend_demand_reason',
];

describe('the German catalogue', () => {
  it.each(quotes)('%s reads %j', (key, text) => {
    expect(nodeAt(de, segmentsOf(key))).toBe(text);
  });

  it('lacks exactly the eleven texts it leaves to English from the first key to activity.you_havent_paid', () => {
    const end = firstHalf.findIndex((entry) => entry.key === 'activity.you_havent_paid');
    const lacking = firstHalf
      .slice(0, end + 1)
      .filter((entry) => typeof nodeAt(de, entry.segments) !== 'string')
      .map((entry) => entry.key);
    // Compares order as well as content, so leftToEnglish has to follow the order of firstHalf.
    // Translating 'activity.buy_ticket' fails this until its row is removed, and losing another
    // German text in the stretch fails it until that key is added.
    expect(lacking).toEqual(leftToEnglish);
  });

  it('breaks the long calendar words at soft hyphens', () => {
    for (const key of ['activities.index.calendar_sync', 'activities.index.calender_sync_with_event_type']) {
      // The soft hyphen is written as an escape because it is normally invisible in an editor,
      // where it could be lost unnoticed.
      expect(nodeAt(de, segmentsOf(key))).toContain('\u00ad');
    }
  });

  it('opens the ride comment link with a no-break space', () => {
    // Anchored at the start: an ordinary blank there, or a no-break space further on, does not
    // pass.
    expect(nodeAt(de, segmentsOf('activities.ride.see_comment'))).toMatch(/^\u00a0/);
  });

  it('names no text-message part in the deletion notice', () => {
    // The English text has %{sms} right after 'Email'; the German one must do without that
    // placeholder.
    expect(nodeAt(de, segmentsOf('activity.delete.send_message_explanation'))).not.toContain('%{sms}');
  });

  it('links the sample spreadsheet of the match import to the German file and sets the snooze time in bold', () => {
    expect(nodeAt(de, segmentsOf('activities.import_match_details.description_example'))).toContain(
      'href="/spielplan_beispiel.xlsx"',
    );
    expect(nodeAt(de, segmentsOf('activities.snoozes.snooze_set'))).toContain('<b>%{reminder_at}</b>');
  });

  it('sets the task name in strong and the activity name in em in the sign-up notice to coaches', () => {
    const text = nodeAt(de, segmentsOf('activity_mailer.send_notification_coaches_sign_up.user_signed_up_html'));
    expect(text).toContain('<strong>%{task_name}</strong>');
    expect(text).toContain('<em>%{activity_name}</em>');
  });
});
