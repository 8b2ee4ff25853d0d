/*
 * Checks Norwegian texts on two levels. The first group follows key segments through the catalogue
 * tree and compares raw texts, gaps and mail subject openings. The second goes through loadLocale,
 * setLocale and t, so the mapping of codes, the plural choice and the fallback to English take
 * part as well. That second group changes the active locale, which outlives a test, and so puts it
 * back to English after each one.
 */
import { firstHalf } from '../keys/keyEntries';
import { loadLocale, setLocale, t } from '../locale';
import { catalogues, nodeAt } from './catalogueTrees';

// Norwegian texts that must read exactly so, and the keys Norwegian leaves to English.
const nb = catalogues.nb;
const segmentsOf = (key: string) => firstHalf.find((entry) => entry.key === key)?.segments ?? key.split('.');

const englishOnly = [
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

describe('the Norwegian catalogue', () => {
  it.each([
    ['activities.ride.seat_count.one', '1 plass'],
    ['activities.ride.seat_count.other', '%{count} plasser'],
    ['activities.show.activity_info', 'Info'],
    ['activities.index.webcal', '(Webcal/ical)'],
    ['activities.form.headline_extra', 'Ekstra'],
    ['activity_mailer.player_unattended.the_attendees_are', 'De påmeldte er:'],
  ])('%s reads %j', (key, text) => {
    expect(nodeAt(nb, segmentsOf(key))).toBe(text);
  });

  it('holds every text up to activity.you_havent_paid except the twenty left to English', () => {
    const end = firstHalf.findIndex((entry) => entry.key === 'activity.you_havent_paid');
    // A subtree counts as lacking too, since only a string passes. The result must equal
    // englishOnly key for key and in list order.
    const lacking = firstHalf
      .slice(0, end + 1)
      .filter((entry) => typeof nodeAt(nb, entry.segments) !== 'string')
      .map((entry) => entry.key);
    expect(lacking).toEqual(englishOnly);
  });

  it('starts each mail subject with the sender domain', () => {
    const subjects = firstHalf
      .slice(
        0,
        firstHalf.findIndex((entry) => entry.key === 'add'),
      )
      .filter((entry) => entry.key.endsWith('_subject') && entry.key !== 'activity_player_picked_subject');
    for (const entry of subjects) expect(nodeAt(nb, entry.segments)).toMatch(/^%\{domain\} - /);
  });
});

describe('texts under the Norwegian locale', () => {
  afterEach(() => setLocale('en'));

  it.each(['nb', 'nb_NO', 'nb-NO', 'no', 'no_NO'])('%s chooses Norwegian', async (code) => {
    await loadLocale(code);
    expect(setLocale(code)).toBe('nb');
    // The key names the plural pair, not one of its forms: count 3 picks other, '%{count}
    // plasser', and fills in the number.
    expect(t('activities.ride.seat_count', { count: 3 })).toBe('3 plasser');
  });

  it('shows English for the keys Norwegian lacks', async () => {
    await loadLocale('nb');
    // Both keys stand in englishOnly, so these texts can only come from the English fallback. Once
    // Norwegian has a text for one of them, another key is needed here.
    expect(t('activity.show.is_created')).toBe('Activity is now created');
    expect(t('activity.unattend_receiver.entire_team')).toBe('Send to the entire team');
  });
});
