/*
 * Pins the Italian catalogue by reading its key tree directly, with no locale chosen and no
 * placeholder filled. A key becomes a path of segments through firstHalf, and nodeAt follows that
 * path to the raw text. Together the checks hold a few exact texts, the full list of gaps up to
 * one key, and the shape of one mail subject.
 */
import { firstHalf } from '../keys/keyEntries';
import { catalogues, nodeAt } from './catalogueTrees';

// Italian texts that must read exactly so, and the keys of the first stretch Italian leaves to English.
const it_ = catalogues.it;
/**
 * The list is asked first because a segment may itself contain dots. A key outside firstHalf is
 * split at its dots, so '__no' would give one segment.
 */
const segmentsOf = (key: string) => firstHalf.find((entry) => entry.key === key)?.segments ?? key.split('.');
const lacking = [
  '__on',
  '_off',
  'accept_terms_label_html',
  'activities.ride.no_ride_reserved',
  'activities.show.borrowed',
  'activities.show.on_loan',
  'activities.show.print_match_card',
  'activities.show.registrations_overview',
  'activities.webcal.all_activities_description',
  'activities.webcal.attending_activities_description',
  'activities.webcal.not_not_attending_activities_description',
  'activity.buy_ticket',
  'activity.empty_title.everyone_has',
  'activity.empty_title.no_attendees',
  'activity.empty_title.no_available',
  'activity.empty_title.no_available_registrations',
  'activity.empty_title.no_nonattendees',
  'activity.ends',
  'activity.login_to_child_account',
  'activity.send_to_activity',
  'activity.show.is_created',
  'activity.show.is_updated',
  'activity.unattend_demand_reason',
  'activity.unattend_receiver.entire_team',
  'activity.unattend_receiver.team_coaches',
];

const quotes: [string, string][] = [
  ['__no', 'No'],
  ['activities.ride.seat_count.one', '1 posto'],
  ['activities.ride.seat_count.other', '%{count} posti'],
  ['activities.send_type.choice1', 'Email'],
  ['activities.index.webcal', '(Webcal/ical)'],
  ['activities.snoozes.snooze_set', '%{reminder_at}'],
];

describe('the Italian catalogue', () => {
  it.each(quotes)('%s reads %j', (key, text) => {
    expect(nodeAt(it_, segmentsOf(key))).toBe(text);
  });

  it('holds every text up to activity.you_havent_paid except the ones left to English', () => {
    const end = firstHalf.findIndex((entry) => entry.key === 'activity.you_havent_paid');
    // Taking end + 1 covers activity.you_havent_paid itself. The later toEqual compares order too,
    // so lacking must follow firstHalf and lose a key once Italian gets a text for it.
    const missing = firstHalf
      .slice(0, end + 1)
      .filter((entry) => typeof nodeAt(it_, entry.segments) !== 'string')
      .map((entry) => entry.key);
    expect(missing).toEqual(lacking);
  });

  it('names no placeholder the subjects of unregistration mails would leave unfilled', () => {
    const subject = nodeAt(it_, segmentsOf('activity_player_unattended_subject'));
    expect(subject).not.toContain('%{team_name}');
    expect(String(subject).endsWith('%{activity_name}')).toBe(true);
  });
});
