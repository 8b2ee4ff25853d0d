/*
 * Exercises the translator on two small hand-made catalogues, from the bare key search through
 * placeholder filling to the full t call. A lookup tries the chosen catalogue, then English, and
 * picks a plural form when a count is given. If the resulting text contains "[missing", t looks
 * once more with the locale set to English and then puts the locale back, which is why several
 * tests check the locale afterwards.
 */
import { type Catalogue, findEntry, interpolate, Translator } from './translate';

/**
 * Each entry stands for one shape: a plural pair, a segment with dots of its own, a repeated
 * placeholder, a dotted placeholder, and a group that has other but no one and so is not a plural
 * pair.
 */
const en: Catalogue = {
  activities: {
    ride: {
      comment_from: 'Comment from %{name}: %{comment}',
      seat_count: { one: '1 seat', other: '%{count} seats' },
    },
  },
  app: {
    'Push Notification Received': 'Push notification received',
    'Server is not reachable. Please try.': 'Offline',
  },
  clubs_teams: { new: { explanation: '%{team_name} joins %{club_name}, invited by %{invited_by.name}.' } },
  seo: 'Free online system for %{domain} - %{domain}',
  pickup_time: 'Meeting time\\nand place',
  only_english: 'Only in English',
  shop: { product: { genders: { women: 'Women' } } },
  translated_pages: { exercise: { other: 'Other', warm_up: 'Warm up' } },
};

/**
 * Deliberately incomplete. greeting exists only here, so a retry in English cannot find it, and
 * comment_from is absent, so English answers it on the first lookup.
 */
const ca: Catalogue = {
  activities: { ride: { seat_count: { one: '%{count} plaça', other: '%{count} places' } } },
  clubs_teams: { new: { explanation: '%{team_name} a %{club_name}' } },
  seo: 'Sistema per a %{domain}',
  greeting: 'Hola %{name}',
};

const make = (locale = 'ca') => new Translator(locale, { ca, en });

describe('findEntry', () => {
  it('walks dotted keys, including a segment that holds dots of its own', () => {
    expect(findEntry(en, 'activities.ride.comment_from')).toBe('Comment from %{name}: %{comment}');
    expect(findEntry(en, 'app.Push Notification Received')).toBe('Push notification received');
    // The first dot splits off app; the rest, dots included, is then tried whole as one key of
    // that group and matches at once.
    expect(findEntry(en, 'app.Server is not reachable. Please try.')).toBe('Offline');
    expect(typeof findEntry(en, 'activities.ride')).toBe('object');
  });

  it('finds nothing for absent keys or names that only objects inherit', () => {
    expect(findEntry(en, 'activities.nope')).toBeUndefined();
    expect(findEntry(en, 'constructor')).toBeUndefined();
    // seo is a text, not a tree, so the search does not descend into it.
    expect(findEntry(en, 'seo.more')).toBeUndefined();
    expect(findEntry(en, '')).toBeUndefined();
  });
});

describe('interpolate', () => {
  it('fills every occurrence and leaves a marked gap for a missing value', () => {
    expect(interpolate('%{domain} - %{domain}', { domain: 'Brisolo' })).toBe('Brisolo - Brisolo');
    // Only an undefined value counts as missing, so zero is filled in like other numbers.
    expect(interpolate('%{count} seats', { count: 0 })).toBe('0 seats');
    expect(interpolate('Hi %{name}', {})).toContain('[missing');
    expect(interpolate('Hi %{name}', { name: undefined })).toContain('[missing');
  });

  it('fills a dotted placeholder from the nested value or from a flat entry of that name', () => {
    const text = 'invited by %{invited_by.name}';
    expect(interpolate(text, { invited_by: { name: 'Ann' } })).toBe('invited by Ann');
    expect(interpolate(text, { 'invited_by.name': 'Bo' })).toBe('invited by Bo');
    // The walk reaches the text Ann and cannot look up name in it, so the gap is marked.
    expect(interpolate(text, { invited_by: 'Ann' })).toContain('[missing');
    expect(interpolate('%{banned_user.user.name}', { banned_user: { user: { name: 'Cy' } } })).toBe('Cy');
  });
});

describe('Translator.t', () => {
  it('gives the chosen language, English for a key the chosen catalogue lacks', () => {
    const translator = make();
    expect(translator.t('greeting', { name: 'Ida' })).toBe('Hola Ida');
    expect(translator.t('only_english')).toBe('Only in English');
  });

  it('takes a key given as a list of pieces', () => {
    expect(make().t(['shop.product.genders', 'women'])).toBe('Women');
  });

  it.each([
    [1, '1 seat'],
    [0, '0 seats'],
    [2, '2 seats'],
    [24, '24 seats'],
  ])('chooses the plural form for count %s', (count, text) => {
    expect(make('en').t('activities.ride.seat_count', { count })).toBe(text);
  });

  it('answers "invalid translation" for a group: a namespace, or a plural pair without count', () => {
    const translator = make();
    expect(translator.t('activities.ride')).toBe('invalid translation');
    expect(translator.t('activities.ride.seat_count')).toBe('invalid translation');
    // Having other without one, this group is returned whole despite the count, and t turns a
    // returned tree into the invalid text.
    expect(translator.t('translated_pages.exercise', { count: 2 })).toBe('invalid translation');
    expect(translator.locale).toBe('ca');
  });

  it('answers a text beginning "[missing" for a key no catalogue holds', () => {
    // Both lookups miss, so the answer comes from the retry and names English: [missing
    // "en.no.such.key" translation].
    expect(make().t('no.such.key')).toMatch(/^\[missing/);
  });

  it('retries in English when a placeholder gets no value, and restores the locale', () => {
    const translator = make();
    // The Catalan "one" form names %{count}, which the one-form caller does not pass.
    expect(translator.t('activities.ride.seat_count.one')).toBe('1 seat');
    expect(translator.locale).toBe('ca');
    // With the count passed the Catalan form is complete, so no retry happens.
    expect(translator.t('activities.ride.seat_count', { count: 1 })).toBe('1 plaça');
  });

  it('keeps the missing-value text where English names the placeholder too', () => {
    const translator = make();
    // Catalan has no such key, so the first lookup already gives the English text with its gap,
    // and the retry gives the same text again.
    expect(translator.t('activities.ride.comment_from', { name: 'Ann' })).toBe(
      'Comment from Ann: [missing "%{comment}" value]',
    );
    expect(translator.locale).toBe('ca');
  });

  it('retries in English when a value itself carries a missing text', () => {
    // The check looks for "[missing" anywhere in the finished text, values included. "Hola
    // [missing x]" therefore causes a retry, and as English has no greeting the answer is the
    // missing-key text.
    expect(make().t('greeting', { name: '[missing x]' })).toMatch(/^\[missing/);
  });

  it('fills a dotted placeholder when the caller passes the nested value', () => {
    const translator = make('en');
    expect(
      translator.t('clubs_teams.new.explanation', { team_name: 'U11', club_name: 'IF', invited_by: { name: 'Ann' } }),
    ).toBe('U11 joins IF, invited by Ann.');
    // Without it (as the typed table calls it) the gap stays marked.
    expect(translator.t('clubs_teams.new.explanation', { team_name: 'U11', club_name: 'IF' })).toBe(
      'U11 joins IF, invited by [missing "%{invited_by.name}" value].',
    );
  });

  it('returns texts as written: repeated placeholders, backslash-n, blanks in segments', () => {
    const translator = make('en');
    expect(translator.t('seo', { domain: 'Brisolo' })).toBe('Free online system for Brisolo - Brisolo');
    // The text holds a backslash and the letter n as two characters, and they come back unchanged
    // rather than as a line break.
    expect(translator.t('pickup_time')).toBe('Meeting time\\nand place');
    expect(translator.t('app.Push Notification Received')).toBe('Push notification received');
  });

  it('never throws, whatever it is given', () => {
    const translator = make();
    // The key becomes the string "undefined", which no catalogue holds. With null values the next
    // call leaves %{name} unfilled, and its retry finds no English greeting.
    expect(translator.t(undefined as unknown as string)).toMatch(/^\[missing/);
    expect(translator.t('greeting', null as unknown as undefined)).toMatch(/^\[missing/);
    // Number('x') is NaN, not 1, so other is chosen, while the raw value x is still what fills the
    // placeholder.
    expect(translator.t(['activities', 'ride', 'seat_count'], { count: 'x' })).toBe('x places');
  });
});
