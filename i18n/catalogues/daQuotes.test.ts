/*
 * Looks up Danish texts straight in the parsed catalogue, then asks t for some under a switched
 * locale. The first part turns a dotted key into segments and follows them with nodeAt, so no
 * English fallback can hide a missing text. The second part goes through loadLocale and setLocale,
 * which change state that its tests share, so the locale is set back to English after each.
 */
import { firstHalf } from '../keys/keyEntries';
import { loadLocale, setLocale, t } from '../locale';
import { catalogues, nodeAt } from './catalogueTrees';

// Danish texts that screens compare with the service's Danish wording, or that must read exactly so.
const da = catalogues.da;
const segmentsOf = (key: string) => firstHalf.find((entry) => entry.key === key)?.segments ?? key.split('.');

const quotes: [string, string][] = [
  ['activity.cancel_prefix', 'AFLYST:'],
  ['activities_user.no_rsvp', 'Ej tilkendegivet'],
  ['activities.ride.seat_count.one', '1 plads'],
  ['activities.ride.seat_count.other', '%{count} pladser'],
  ['_and', 'og'],
  ['__or', 'eller'],
  ['team', 'hold'],
  ['Team', 'Hold'],
];

describe('the Danish catalogue', () => {
  it.each(quotes)('%s reads %j', (key, text) => {
    expect(nodeAt(da, segmentsOf(key))).toBe(text);
  });

  it('holds every text from the first key to activity.you_havent_paid, the English-only ones included', () => {
    const end = firstHalf.findIndex((entry) => entry.key === 'activity.you_havent_paid');
    // The slice runs to end + 1 so that the last key is checked as well. That key has to stand in
    // firstHalf, and the order of firstHalf decides which keys come before it.
    const lacking = firstHalf
      .slice(0, end + 1)
      .filter((entry) => typeof nodeAt(da, entry.segments) !== 'string')
      .map((entry) => entry.key);
    expect(lacking).toEqual([]);
  });

  it('links the sample spreadsheet of the match import to the Danish file', () => {
    expect(nodeAt(da, segmentsOf('activities.import_match_details.description_example'))).toContain(
      'href="/test_klip.xlsx"',
    );
  });

  it('sets the task name in strong and the activity name in em in the sign-up notice to coaches', () => {
    const text = nodeAt(da, segmentsOf('activity_mailer.send_notification_coaches_sign_up.user_signed_up_html'));
    expect(text).toContain('<strong>%{task_name}</strong>');
    expect(text).toContain('<em>%{activity_name}</em>');
  });
});

describe('texts under the Danish locale', () => {
  afterEach(() => setLocale('en'));

  it.each([
    ['screen.Feed', 'Nyheder', 'Feed'],
    ['screen.ActivitiesList', 'Aktiviteter', 'Activities'],
    ['screen.TeamSettings', 'Holdindstillinger', 'Team Settings'],
    ['screen.ClubTeams', 'Klubbens hold', 'Club Teams'],
  ])('%s reads %j for "da" and %j for "pt"', async (key, danish, english) => {
    await loadLocale('da');
    expect(t(key)).toBe(danish);
    // 'pt' is not among the ten catalogue ids, so screen.Feed goes from 'Nyheder' back to 'Feed'
    // although Danish has been loaded.
    setLocale('pt');
    expect(t(key)).toBe(english);
  });

  it('shows English for a key Danish leaves to English', async () => {
    await loadLocale('da');
    expect(t('tournament.add_your_own_teams')).toBe('Add your own teams');
  });
});
