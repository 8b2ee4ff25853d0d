/*
 * Pins the wording of the English and British English catalogues for the later half of the key
 * lists. The JSON fragments are read at import time and merged into one tree per language, and the
 * tests walk those raw trees, so no locale choice, fallback or placeholder filling takes part.
 * Hand-written tables pin chosen texts, and a last test compares the two trees over the whole
 * stretch. A text that changes between shared, English-only and differently worded has to move to
 * the matching table as well.
 */
import { type Catalogue } from '../translate';
import { secondHalf } from '../keys/keyEntries';
import { mergeFragments } from './mergeFragments';

// Texts the screens show or compare with the service's wording, for keys from `persons` to the end of the
// key lists: each must read exactly so, blanks, doubled blanks and misspellings included.
const fragments = import.meta.glob<Catalogue>(['./en/*.json', './en_gb/*.json'], { eager: true, import: 'default' });
/**
 * The slash after the id matters: `./en_gb/…` also starts with `./en`, so without it the British
 * fragments would be merged into the English catalogue.
 */
const catalogueOf = (id: 'en' | 'en_gb') =>
  mergeFragments(Object.fromEntries(Object.entries(fragments).filter(([file]) => file.startsWith(`./${id}/`))));
const en = catalogueOf('en');
const enGb = catalogueOf('en_gb');

/** Looks a key up by its segments, so that a key is never confused with a group. */
function textAt(catalogue: Catalogue, segments: readonly string[]): string | Catalogue | undefined {
  let node: string | Catalogue | undefined = catalogue;
  for (const segment of segments) {
    // A string has own properties too, such as `length`, so the walk must stop at a text instead
    // of stepping into it. The own-property test keeps inherited names such as `constructor` from
    // counting as keys.
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, segment))
      return undefined;
    node = node[segment];
  }
  // May still be a group when the segments end early, so callers compare with an exact string or
  // test the type.
  return node;
}
/**
 * The entry's own segments come first, because splitting at dots would cut a segment that itself
 * contains one. A key without an entry is split: `screen.ClubFeed` becomes `screen`, `ClubFeed`.
 */
const segmentsOf = (key: string) => secondHalf.find((entry) => entry.key === key)?.segments ?? key.split('.');

/**
 * Placeholders such as `%{count}` stand here unfilled, and plural forms are quoted one by one
 * under `.one` and `.other`. Keys are case-sensitive: `team` and `Team` are two entries.
 */
const sharedQuotes: [string, string][] = [
  ['screen.ActivitiesList', 'Activities'],
  ['screen.FineBox', 'Statistics'],
  ['screen.ClubMembersList', 'Club Members List'],
  ['screen.TrainingVideosList', 'Practice Videos'],
  ['screen.WaitingList', 'Members'],
  ['team', 'Team'],
  ['Team', 'Team'],
  ['umlimited', 'Unlimited'],
  ['unit.name.kilometers', 'Kilometres'],
  ['unit.name.kilometres', 'Kilometers'],
  ['unit.name.HH_MM_SS_MSMSMS', 'HH:MM:SS:MSMSMS'],
  ['shop.product.genders.unisex', 'Unisex'],
  ['stats_categories.model.sum', 'Summation'],
  ['sms_reminder.meet_at', 'We meet at '],
  ['sms_reminder.br', 'Yours sincerely '],
  ['sms_reminder.player_list', 'Updated squad list for'],
  ['sms_reminder.need_driving', 'We need driving for'],
  ['remember_that', 'Remember me'],
  ['time_format', 'at '],
  ['truncate', '...'],
  ['showing', 'Showing _START_ to _END_ of _TOTAL_'],
  ['written_time', "%{time} o'clock"],
  ['since_to_now', 'Since %{date} till now'],
  ['younger_than', 'Younger than %{age}'],
  ['role_on_team', '%{role} on %{team}'],
  ['waiting_for_response', 'Awaiting response on the request to %{team}'],
  ['welcome', 'Welcome to %{domain}'],
  ['unsubscribe_confirm', 'Are you sure you want to unsubscribe %{team}?'],
  ['pictures.show.comments_on_picture.one', 'View 1 comment'],
  ['pictures.show.comments_on_picture.other', 'View all %{count} comments'],
  ['pushes.associations.selected_options', '%{team_name} and %{count} others'],
  ['teams.show.number_of_members', '%{members_counter} Members'],
  [
    'team_applications.new.explanation',
    '%{user_name} already has  a profile on %{domain}, but wants to join the team %{team_name}',
  ],
  ['post.note.title_created_html', '%{user} <span>created a</span> note'],
  ['simple_form.placeholders.enter', 'Enter %{field_name}'],
  ['simple_form.labels.snooze.max_date', 'The chosen date is after the activity has enden'],
  ['stats_categories.form.name_text', "What do you wan't to make statistics for?"],
  ['votes.index.there_are_no_votes', 'No vote has been created '],
  ['users.edit.language_and_timezone', 'Language and timezone '],
  [
    'welcome_emails_to_users_not_yet_logged_in',
    'Here you are able to send welcoming emails to team members, that have yet to log in. ',
  ],
  ['validation.must_be_between_min_max_characters', 'Must be between %{min} and %{max} characters'],
  ['stripe.dob.day', 'Day'],
  ['shared.new_top_bar.notes', 'Noticeboard'],
  ['translated_pages.faq.no_search_results', 'No search results'],
  [
    'under_construction.description_plural',
    'We are working hard to create these for you. We recommend that you visit %{domain} in your favorite browser.',
  ],
];

// Keys of this stretch that only English holds; British English shows their English text.
const englishOnly: [string, string][] = [
  ['screen.ClubFeed', 'Club Feed'],
  ['screen.ClubTeams', 'Club Teams'],
  ['screen.ShowClubStaff', 'Club Staff'],
  ['screen.inbox.mark_all_read', 'Mark all as read'],
  ['remove_existing_team', 'Remove existing team'],
  ['switching_to_chat_overview', 'Switching to the chat overview'],
  ['team_activity_settings.activity_setting.demand_reason', 'Require a reason for not attending'],
  ['wait_list.number_in_queue_count', 'Number %{count} in the queue'],
];

// Where British English words a text of this stretch differently: en text, then en_gb text.
const britishWording: [string, string, string][] = [
  ['simple_form.labels.activity_form.pickup_time', 'Meeting time', 'Meeting\\ntime'],
  [
    'translated_pages.member_roles.pricing.payment_of_member_fee_price',
    '$0.30 + 1.9% per payment',
    '£0.25 + 1.9% per payment',
  ],
];

describe('quoted texts from persons to the end of the key lists', () => {
  it.each(sharedQuotes)('%s reads exactly so in en and en_gb', (key, text) => {
    expect(textAt(en, segmentsOf(key))).toBe(text);
    // British English must hold its own copy here; a key it merely inherits from English gives
    // undefined and fails.
    expect(textAt(enGb, segmentsOf(key))).toBe(text);
  });

  it.each(englishOnly)('%s is held by en alone', (key, text) => {
    expect(textAt(en, segmentsOf(key))).toBe(text);
    // Fails as soon as British English gains a text or a group at this key.
    expect(textAt(enGb, segmentsOf(key))).toBeUndefined();
  });
  it.each(britishWording)('%s is worded for each English', (key, english, british) => {
    expect(textAt(en, segmentsOf(key))).toBe(english);
    // In the table `\\n` is a backslash followed by the letter n, two characters and not a line
    // break, so the catalogue must hold those two characters.
    expect(textAt(enGb, segmentsOf(key))).toBe(british);
  });

  it('gives en a text for every key of the stretch, and en_gb the en text wherever it holds the key', () => {
    // Testing the type catches both a missing key and a key that has become a group.
    const lacking = secondHalf.filter((entry) => typeof textAt(en, entry.segments) !== 'string');
    expect(lacking.map((entry) => entry.key)).toEqual([]);
    // These keys are exempt from the comparison below because the test above already pins both of
    // their wordings.
    const worded = new Set(britishWording.map(([key]) => key));
    const differing = secondHalf.filter((entry) => {
      const british = textAt(enGb, entry.segments);
      // An undefined British text passes, since British English may leave a key out; a text that
      // is present must equal the English one.
      return british !== undefined && !worded.has(entry.key) && british !== textAt(en, entry.segments);
    });
    expect(differing.map((entry) => entry.key)).toEqual([]);
  });
});
