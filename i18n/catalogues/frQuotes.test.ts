/*
 * Checks the French catalogue in three ways: single keys looked up in the parsed tree, whole-tree
 * scans over textsOf for spelling and punctuation habits, and a Translator built from just English
 * and French for the fallback. The direct lookups see a missing text as undefined, while the
 * translator shows the English one in its place. Apart from these, the choice of catalogue for a
 * language code is tested through catalogueIdFor.
 */
import { firstHalf } from '../keys/keyEntries';
import { catalogueIdFor } from '../locale';
import { Translator } from '../translate';
import { catalogues, nodeAt, textsOf } from './catalogueTrees';

// French texts that must read exactly so, and the two keys French leaves to English.
const fr = catalogues.fr;
const en = catalogues.en;
const segmentsOf = (key: string) => firstHalf.find((entry) => entry.key === key)?.segments ?? key.split('.');
const lacking = ['accept_terms_label_html', 'activity.empty_title.no_available'];

const quotes: [string, string][] = [
  ['activities.ride.seat_count.one', '1 place'],
  ['activities.ride.seat_count.other', '%{count} places'],
  ['activity.cancel_prefix', 'ANNULÉ:'],
  ['_and', 'et'],
  ['action', 'Action'],
  ['activity.ticket', 'Ticket'],
  ['activity.delete.message', 'Message'],
  ['activities.snoozes.snooze_set', '%{reminder_at}'],
];

describe('the French catalogue', () => {
  it.each(quotes)('%s reads %j', (key, text) => {
    expect(nodeAt(fr, segmentsOf(key))).toBe(text);
  });

  it('holds every text from the first key to activity.you_havent_paid except the two left to English', () => {
    const end = firstHalf.findIndex((entry) => entry.key === 'activity.you_havent_paid');
    const missing = firstHalf
      .slice(0, end + 1)
      .filter((entry) => typeof nodeAt(fr, entry.segments) !== 'string')
      .map((entry) => entry.key);
    // The order matters: lacking must list its keys as firstHalf does.
    expect(missing).toEqual(lacking);
  });

  it('leaves no English text in the first keys but the few words French shares', () => {
    const end = firstHalf.findIndex((entry) => entry.key === 'activity.you_havent_paid');
    // Whole texts, not words: 'Message' is allowed to equal the English text, but a longer
    // sentence containing it is not.
    const shared = new Set(['Action', 'Info', 'Message', 'Ticket', '(Webcal/ical)', '%{reminder_at}']);
    const english = firstHalf
      .slice(0, end + 1)
      .filter((entry) => {
        const text = nodeAt(fr, entry.segments);
        return text === nodeAt(en, entry.segments) && typeof text === 'string' && !shared.has(text);
      })
      .map((entry) => entry.key);
    expect(english).toEqual([]);
  });

  // A region after an underscore or a hyphen is ignored, but capitals are not: 'FR' falls to
  // English.
  it.each([
    ['fr', 'fr'],
    ['fr_FR', 'fr'],
    ['fr-CA', 'fr'],
    ['FR', 'en'],
  ])('the code %s chooses the %s catalogue', (code, id) => {
    expect(catalogueIdFor(code)).toBe(id);
  });

  it('shows the English text where French lacks the key', () => {
    const translator = new Translator('fr', { en, fr });
    expect(translator.t('activity.empty_title.no_available')).toBe(
      nodeAt(en, segmentsOf('activity.empty_title.no_available')),
    );
    // The key names a group; 3 picks its 'other' text, '%{count} places', and 1 below picks 'one'.
    expect(translator.t('activities.ride.seat_count', { count: 3 })).toBe('3 places');
    expect(translator.t('activities.ride.seat_count', { count: 1 })).toBe('1 place');
  });

  it('links the French sample spreadsheet and lists the import steps', () => {
    expect(nodeAt(fr, segmentsOf('activities.import_match_details.description_example'))).toContain(
      'href="/match_import_fr.xlsx"',
    );
    expect(nodeAt(fr, segmentsOf('activities.import_match_details.description'))).toMatch(/<ol><li>.*<\/li><\/ol>$/);
  });

  it('names the international edition in the task mail subject and writes the coach notice as plain text', () => {
    expect(nodeAt(fr, segmentsOf('activity_player_picked_subject'))).toBe(
      'Kadrelo - Tâche concernant %{activity_name}',
    );
    expect(nodeAt(fr, segmentsOf('activity_mailer.send_notification_coaches_sign_up.user_signed_up_html'))).not.toMatch(
      /</,
    );
  });

  it('keeps "snooze" in quotes in the snooze texts and addresses the reader with vous', () => {
    const snoozes = textsOf(fr).filter(([path]) => path[0] === 'activities' && path[1] === 'snoozes');
    expect(snoozes.filter(([, text]) => text.includes('"snooze"'))).toHaveLength(6);
    // Letter classes stand in for \b, which knows only ASCII letters: it would see a word start
    // after the ê of 'prêtes' and report 'tes'.
    const familiar = textsOf(fr).filter(([, text]) =>
      /(?<!\p{L})(?:(?:tu|toi|ton|ta|tes)(?!\p{L})|t'\p{L})/iu.test(text),
    );
    expect(familiar).toEqual([]);
  });

  it('puts a plain blank before question marks and uses straight quotes', () => {
    const texts = textsOf(fr).map(([, text]) => text);
    // Tags are removed first so that their attributes do not count. 'Sûr?' is caught, while a
    // question mark followed directly by more text, as in a web address, is not.
    expect(texts.filter((text) => /[^\s]\?(\s|$)/.test(text.replace(/<[^>]*>/g, '')))).toEqual([]);
    // The check above accepts a no-break space as a blank; this one rejects it, along with the
    // narrow one, curly quotes and guillemets.
    expect(texts.filter((text) => /[\u00a0\u202f’«»“”]/.test(text))).toEqual([]);
  });
});
