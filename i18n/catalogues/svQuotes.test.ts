/*
 * Checks the Swedish catalogue at two levels. The first group reads the raw tree by key segments,
 * so a text that is absent shows up as absent; the second goes through the locale functions, where
 * the same gap is filled with English. The list of keys left to English ties the two together: the
 * first group proves it complete for the stretch it covers, and the second shows what a reader
 * sees for two of its keys.
 */
import { firstHalf } from '../keys/keyEntries';
import { loadLocale, setLocale, t } from '../locale';
import { catalogues, nodeAt } from './catalogueTrees';

// Swedish texts that must read exactly so, and the keys Swedish leaves to English.
const sv = catalogues.sv;
const segmentsOf = (key: string) => firstHalf.find((entry) => entry.key === key)?.segments ?? key.split('.');

const quotes: [string, string][] = [
  ['activities.ride.seat_count.one', '1 plats'],
  ['activities.ride.seat_count.other', '%{count} platser'],
  ['activities.reminder_btn.email_reminder', 'Email'],
  ['activities.send_type.choice1', 'Email'],
  ['activities.show.activity_info', 'Info'],
  ['activities.snoozes.snooze_set', '%{reminder_at}'],
  ['_and', 'och'],
];

const leftToEnglish = [
  'activities.ride.no_ride_reserved',
  'activities.show.borrowed',
  'activities.show.on_loan',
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
  'activity.send_to_activity',
  'activity.show.is_created',
  'activity.show.is_updated',
  'activity.unattend_demand_reason',
  'activity.unattend_receiver.entire_team',
  'activity.unattend_receiver.team_coaches',
];

describe('the Swedish catalogue', () => {
  it.each(quotes)('%s reads %j', (key, text) => {
    expect(nodeAt(sv, segmentsOf(key))).toBe(text);
  });

  it('holds every text up to activity.you_havent_paid except the twenty left to English', () => {
    // If this key were gone, the index would be -1 and the slice below empty, so the comparison
    // with the twenty keys would fail rather than pass unnoticed.
    const end = firstHalf.findIndex((entry) => entry.key === 'activity.you_havent_paid');
    const lacking = firstHalf
      .slice(0, end + 1)
      .filter((entry) => typeof nodeAt(sv, entry.segments) !== 'string')
      .map((entry) => entry.key);
    // Works both ways: a newly missing text fails, and so does a listed key that has since been
    // translated. The constant is copied because `sort` reorders in place.
    expect(lacking.sort()).toEqual([...leftToEnglish].sort());
  });

  it('links the sample spreadsheet of the match import to the Swedish file', () => {
    expect(nodeAt(sv, segmentsOf('activities.import_match_details.description_example'))).toContain(
      'href="/test_klip.xlsx"',
    );
  });

  it('addresses the reader with du and refers to a player as hen', () => {
    expect(nodeAt(sv, segmentsOf('activity.unattend_comment_title'))).toContain('du');
    expect(nodeAt(sv, segmentsOf('activity_mailer.player_unattended.player_had_the_following_tasks'))).toContain(
      'hen',
    );
  });
});

describe('texts under the Swedish locale', () => {
  // The chosen locale is shared by the whole module, so it is put back before the next test.
  afterEach(() => setLocale('en'));

  it.each(['sv', 'sv_SE', 'sv-SE'])('%s chooses Swedish', (code) => {
    expect(setLocale(code)).toBe('sv');
  });

  it('SV is not Swedish', () => {
    expect(setLocale('SV')).toBe('en');
  });

  it('counts seats and falls back to English where Swedish lacks a key', async () => {
    // Nothing here calls `setLocale`, so loading must also choose Swedish; without the await the
    // texts below could be asked for before they are in memory.
    await loadLocale('sv');
    // Count 3 takes the `other` form, `%{count} platser`; count 1 takes `one`, whose text has the
    // number written in.
    expect(t('activities.ride.seat_count', { count: 3 })).toBe('3 platser');
    expect(t('activities.ride.seat_count', { count: 1 })).toBe('1 plats');
    expect(t('activity.show.is_created')).toBe('Activity is now created');
    expect(t('activity.ends')).toBe('Ends');
  });
});
