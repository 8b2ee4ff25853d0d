/*
 * Checks the Spanish catalogue by following each key's segments through the parsed tree, so a
 * missing text is seen as missing and not covered by English. Besides whole texts it holds a few
 * traits that must survive rewording, such as the shape of the cancel prefix and the absence of
 * tags.
 */
import { firstHalf } from '../keys/keyEntries';
import { catalogues, nodeAt } from './catalogueTrees';

// Spanish texts that screens compare with the service's Spanish wording, or that must read exactly so.
const es = catalogues.es;
const segmentsOf = (key: string) => firstHalf.find((entry) => entry.key === key)?.segments ?? key.split('.');

const quotes: [string, string][] = [
  ['activity.cancel_prefix', 'CANCELADO:'],
  ['activities_user.no_rsvp', 'Sin respuesta'],
  ['activities.ride.seat_count.one', '1 plaza'],
  ['activities.ride.seat_count.other', '%{count} plazas'],
  ['activities.index.list_view', 'Lista'],
  ['_and', 'y'],
  ['__or', 'o'],
];

describe('the Spanish catalogue', () => {
  it.each(quotes)('%s reads %j', (key, text) => {
    expect(nodeAt(es, segmentsOf(key))).toBe(text);
  });

  it('holds every text from the first key to activity_player_unattended_subject', () => {
    const end = firstHalf.findIndex((entry) => entry.key === 'activity_player_unattended_subject');
    // Collects the keys in the stretch, its end key included, where the tree gives undefined or a
    // group instead of a text.
    const lacking = firstHalf
      .slice(0, end + 1)
      .filter((entry) => typeof nodeAt(es, entry.segments) !== 'string')
      .map((entry) => entry.key);
    expect(lacking).toEqual([]);
  });

  it('ends the cancel prefix in one separator, so rows can show it without that character as a label', () => {
    // Exactly one colon, at the very end, with something before it: dropping the last character of
    // 'CANCELADO:' leaves 'CANCELADO'. A blank after the colon would fail.
    expect(nodeAt(es, segmentsOf('activity.cancel_prefix'))).toMatch(/^[^:]+:$/);
  });

  it('links the sample spreadsheet of the match import to the Spanish file', () => {
    expect(nodeAt(es, segmentsOf('activities.import_match_details.description_example'))).toContain(
      'href="/match_import_es.xlsx"',
    );
  });

  it('quotes the task and activity names without tags in the sign-up notice to coaches', () => {
    const text = nodeAt(es, segmentsOf('activity_mailer.send_notification_coaches_sign_up.user_signed_up_html'));
    expect(text).toContain('"%{task_name}"');
    expect(text).toContain('"%{activity_name}"');
    // The key ends in _html, yet the Spanish text marks the names with straight quotes alone, so
    // not even an opening bracket may appear.
    expect(text).not.toMatch(/</);
  });

  it('shows the comment count nowhere in the show-all-comments link', () => {
    expect(nodeAt(es, segmentsOf('activities.show.show_all_comments'))).not.toContain('%{count}');
  });
});
