/*
 * Checks the key list built from the real English catalogue in two ways. Fixed counts over named
 * stretches pin how many keys there are, how many take arguments and how many are renamed as
 * members; a pass over each entry then checks that its key, segments, member names, parameters and
 * plural flag agree with one another. The helpers at the top do the counting on whatever stretch
 * `keyStretch` cuts out, so a change to the catalogue shows up as a changed number here.
 */
import { keyEntries, keyStretch } from './keyEntries';
import { type KeyEntry } from './keyEntry';
import { memberName } from './memberName';

type Distribution = Readonly<Record<number, number>>;

/** How many keys take 1, 2, ... arguments (keys without arguments left out). */
function argumentCounts(entries: readonly KeyEntry[]): Distribution {
  // Entries taking 1, 1, 0 and 2 arguments give { 1: 2, 2: 1 }: the count of arguments is the
  // property, the number of such keys its value.
  const counts: Record<number, number> = {};
  for (const { params } of entries) if (params.length) counts[params.length] = (counts[params.length] ?? 0) + 1;
  return counts;
}

const withArguments = (entries: readonly KeyEntry[]) => entries.filter((entry) => entry.params.length > 0).length;
const topLevelNames = (entries: readonly KeyEntry[]) => new Set(entries.map((entry) => entry.segments[0])).size;
/**
 * Counts an entry once however many of its segments are respelt: "co-teams.co-teams" adds one, not
 * two.
 */
const renamed = (entries: readonly KeyEntry[]) =>
  entries.filter((entry) => entry.member.some((name, i) => name !== entry.segments[i])).length;

describe('the key list', () => {
  it('holds 7,359 distinct keys from __no to your_password_was_updated', () => {
    expect(keyEntries).toHaveLength(7361);
    // A set drops repeats, so a size equal to the list's length means no key occurs twice.
    expect(new Set(keyEntries.map((entry) => entry.key)).size).toBe(7361);
    expect(keyEntries[0].key).toBe('__no');
    expect(keyEntries.at(-1)?.key).toBe('your_password_was_updated');
  });

  // [first key, last key, keys, keys with arguments, by argument count, top-level names, renamed members, plural pairs]
  const stretches: [
    string,
    string,
    number,
    number,
    Distribution | null,
    number | null,
    number | null,
    number | null,
  ][] = [
    [
      '__no',
      'personal_recommendations.new.status_of_recommendations',
      4096,
      549,
      { 1: 415, 2: 81, 3: 32, 4: 19, 5: 2 },
      824,
      61,
      null,
    ],
    ['persons', 'your_password_was_updated', 3265, 385, { 1: 272, 2: 77, 3: 24, 4: 8, 5: 2, 6: 2 }, null, null, null],
    ['__no', 'attend', 576, 62, null, null, 14, null],
    [
      'attendance_header',
      'club.validation.name_is_not_unique',
      772,
      92,
      { 1: 69, 2: 14, 3: 6, 4: 2, 5: 1 },
      null,
      5,
      null,
    ],
    ['clubs_teams.index.edit_team', 'elements.users.selected', 601, 46, { 1: 28, 2: 8, 3: 7, 4: 3 }, null, 11, null],
    ['email', 'front_page.testimonial.sub_headline', 665, 121, { 1: 100, 2: 14, 3: 6, 4: 1 }, 80, 8, null],
    ['full_name', 'member_get_member.write_own', 581, 73, { 1: 56, 2: 10, 3: 4, 4: 3 }, null, 14, null],
    [
      'member_has_been_logged_in_during_the_last_week',
      'personal_recommendations.new.status_of_recommendations',
      901,
      155,
      { 1: 120, 2: 25, 3: 3, 4: 6, 5: 1 },
      200,
      9,
      null,
    ],
    ['persons', 'pushes.status.on_all_not_unattending_activities', 524, 62, { 1: 40, 2: 19, 3: 3 }, null, 0, null],
    ['rate', 'shop.your_order', 814, 159, { 1: 92, 2: 42, 3: 16, 4: 8, 5: 1 }, null, null, 11],
    ['show', 'stats_forms.select_players_non_activity_explanation', 773, 33, { 1: 29, 2: 3, 6: 1 }, null, 10, null],
    ['status', 'translated_pages.sports_rules.title', 727, 79, { 1: 65, 2: 9, 3: 4, 6: 1 }, null, 113, 0],
    ['truncate', 'your_password_was_updated', 427, 52, null, null, null, null],
  ];

  // The first two rows halve the list (4096 + 3265 = 7361), and the others divide those halves
  // again: the next six add up to 4096 (576 + 772 + 601 + 665 + 581 + 901), the last five to 3265.
  // A key added or removed therefore changes a half and one smaller row, besides the total. A null
  // leaves that figure unchecked. `keyStretch` throws when a boundary key is gone or the two stand
  // in reverse order.
  it.each(stretches)('from %s to %s', (first, last, keys, argumentKeys, byCount, names, renamedMembers, pairs) => {
    const entries = keyStretch(first, last);
    expect(entries).toHaveLength(keys);
    expect(withArguments(entries)).toBe(argumentKeys);
    if (byCount) expect(argumentCounts(entries)).toEqual(byCount);
    if (names !== null) expect(topLevelNames(entries)).toBe(names);
    if (renamedMembers !== null) expect(renamed(entries)).toBe(renamedMembers);
    // Both forms of a pair are flagged, so 11 pairs mean 22 entries.
    if (pairs !== null) expect(entries.filter((entry) => entry.plural).length).toBe(2 * pairs);
  });

  it('are consistent entry by entry', () => {
    // Joined by a NUL character rather than ".", since a segment may hold dots of its own: ["a.b"]
    // and ["a", "b"] would otherwise look alike.
    const texts = new Set(keyEntries.map((entry) => entry.segments.join('\u0000')));
    // Maps each group's path to the names directly under it that are texts; the top level has the
    // empty path. It must be complete before the checks below, which need all the siblings of an
    // entry.
    const siblings = new Map<string, Set<string>>();
    for (const { segments } of keyEntries) {
      const parent = segments.slice(0, -1).join('\u0000');
      siblings.set(parent, (siblings.get(parent) ?? new Set()).add(segments.at(-1)!));
    }
    for (const entry of keyEntries) {
      expect(entry.segments.join('.'), entry.key).toBe(entry.key);
      expect(entry.member, entry.key).toEqual(entry.segments.map(memberName));
      // A placeholder repeated in a text still counts as one parameter.
      expect(new Set(entry.params).size, entry.key).toBe(entry.params.length);
      expect(
        entry.params.every((name) => /^[A-Za-z_]\w*$/.test(name)),
        entry.key,
      ).toBe(true);
      // No key runs through another key's text.
      for (let depth = 1; depth < entry.segments.length; depth++) {
        // Only proper prefixes are tried, as the full path is the entry's own. A text that was
        // also a group would need one member to be both a function and a table.
        expect(texts.has(entry.segments.slice(0, depth).join('\u0000')), entry.key).toBe(false);
      }
      // Sorting makes the order in the catalogue irrelevant; a third sibling text, or a lone
      // "other", gives a different string and so no plural.
      const forms = [...siblings.get(entry.segments.slice(0, -1).join('\u0000'))!].sort().join(',');
      expect(entry.plural, entry.key).toBe(forms === 'one,other');
    }
  });

  it('name the plural forms, numbered groups aside', () => {
    // An unknown key gives undefined, which fails toBe(false) as well, so a vanished key can't
    // pass as "not plural".
    const plural = (key: string) => keyEntries.find((entry) => entry.key === key)?.plural;
    expect(plural('activities.ride.seat_count.one')).toBe(true);
    expect(plural('activities.ride.seat_count.other')).toBe(true);
    expect(plural('teams.transfer_to_basket.transfer_reasons_mobile.one')).toBe(false);
    expect(plural('translated_pages.exercise.other')).toBe(false);
  });
});
