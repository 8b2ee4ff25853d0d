/*
 * Exercises the text table against the real catalogue and translator. Most tests spy on
 * `translator.t` and compare the keys and values it receives; others read the returned text, in
 * English or after a switch to Danish. The spies see the calls because each text function looks up
 * `t` when it is called, not when the table is made. Translator and table are shared by all the
 * tests, so spies and language are reset after each one.
 */
import translator, { loadLocale, setLocale } from '../locale';
import { keyEntries as entries } from './keyEntries';
import { type TextFunction, type TextTable } from './buildTable';
import typedTranslations, { typedTranslations as named } from './typedTranslations';

/**
 * Walks from the root one member name at a time. A missing step gives undefined instead of
 * throwing, so the type check that follows can fail with the key in its message.
 */
const memberAt = (path: readonly string[]): unknown =>
  path.reduce<unknown>((node, name) => (node as TextTable | undefined)?.[name], typedTranslations);

describe('typedTranslations', () => {
  // The spies sit on the shared translator, and the language test loads Danish; either would
  // otherwise leak into the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    setLocale('en');
  });

  it('is the default and the named export', () => {
    expect(named).toBe(typedTranslations);
  });

  it('has, for every key, a function at its member path that asks t for the key with its parameters', () => {
    // The fixed return value keeps the catalogue's texts out of this test: only the arguments
    // handed to `t` matter.
    const t = vi.spyOn(translator, 't').mockReturnValue('text');
    for (const entry of entries) {
      const member = memberAt(entry.member);
      expect(typeof member, entry.key).toBe('function');
      // Distinct values by position, "v0", "v1" and so on, so that two swapped parameters would be
      // noticed.
      const args = entry.params.map((_name, index) => `v${index}`);
      expect((member as TextFunction)(...args)).toBe('text');
      const values = entry.params.length
        ? Object.fromEntries(entry.params.map((name, i) => [name, args[i]]))
        : undefined;
      // A text without parameters must call `t` with the key alone, so no second argument is
      // expected, not even undefined.
      expect(t).toHaveBeenLastCalledWith(...(values ? [entry.key, values] : [entry.key]));
    }
    // One call per key: walking to a member must not itself ask for a text.
    expect(t).toHaveBeenCalledTimes(7361);
  });

  it('passes the key as written, never the member path', () => {
    // No return value is set here, so the real `t` still runs while its calls are recorded.
    const t = vi.spyOn(translator, 't');
    typedTranslations.activities.form.steptwo();
    typedTranslations.app.Goto_Activity();
    typedTranslations.app.Server_is_not_reachable_Please_verify_you_internet_connection();
    typedTranslations.co_teams.co_teams();
    typedTranslations.enumerize.club_payment_settings.subscription_selection.forced();
    typedTranslations.translated_pages.member_roles.function_list.section_five.pin_up_board();
    typedTranslations.positions.shooting.uå();
    expect(t.mock.calls.map(([key]) => key)).toEqual([
      'activities.form.step2',
      'app.Goto Activity',
      'app.Server is not reachable. Please verify you internet connection.',
      'co-teams.co-teams',
      'enumerize.club/payment_settings.subscription_selection.forced',
      'translated_pages.member_roles.function_list.section_5.pin-up_board',
      'positions.shooting.uå',
    ]);
  });

  it('keeps members that differ only in case apart', () => {
    const t = vi.spyOn(translator, 't');
    typedTranslations.team();
    typedTranslations.Team();
    typedTranslations.Club();
    typedTranslations.club.validation.name_is_not_unique();
    // Both `team` and `Team` read "Team" in English, so only the recorded keys can tell the two
    // members apart.
    expect(t.mock.calls.map(([key]) => key)).toEqual(['team', 'Team', 'Club', 'club.validation.name_is_not_unique']);
    expect(typedTranslations.team()).toBe('Team');
    expect(typedTranslations.Team()).toBe('Team');
  });

  it('maps arguments in the order of the English text, once per repeated placeholder', () => {
    const t = vi.spyOn(translator, 't');
    typedTranslations.activity_mailer.cancel.starting_at_and_ending_at_the_same_day('1 May', '10:00', '12:00');
    typedTranslations.sms.template.cancel('Ann', 'Match', '1 May', '10:00', 'Bo', 'Brisolo');
    typedTranslations.post.pictures_uploaded.title.other('Ann', 3, 'Summer');
    typedTranslations.clubs_teams.new.explanation('U11', 'IF');
    expect(t.mock.calls).toEqual([
      [
        'activity_mailer.cancel.starting_at_and_ending_at_the_same_day',
        { date: '1 May', start_time: '10:00', end_time: '12:00' },
      ],
      [
        'sms.template.cancel',
        {
          firstname: 'Ann',
          activity_name: 'Match',
          start_date: '1 May',
          start_time: '10:00',
          coach: 'Bo',
          domain: 'Brisolo',
        },
      ],
      ['post.pictures_uploaded.title.other', { names: 'Ann', count: 3, gallery: 'Summer' }],
      ['clubs_teams.new.explanation', { team_name: 'U11', club_name: 'IF' }],
    ]);
    // The date is passed once yet stands twice in the text: a repeated placeholder takes its
    // argument at its first place and adds none later.
    expect(
      typedTranslations.activity_mailer.cancel.starting_at_and_ending_at_the_same_day('1 May', '10:00', '12:00'),
    ).toBe('Starting at 1 May 10:00 and ending at 1 May 12:00.');
  });

  it('gives each plural form its own member with its own parameters', () => {
    expect(typedTranslations.activities.ride.seat_count.one()).toBe('1 seat');
    expect(typedTranslations.activities.ride.seat_count.other(4)).toBe('4 seats');
    // Whether a "one" form takes the count depends on its own text: this one is given it, while
    // `seat_count.one` has the 1 written out.
    expect(typedTranslations.chat.count_members.one(1)).toBe('1 member');
    expect(typedTranslations.post.pictures_uploaded.title.one.length).toBe(0);
    expect(typedTranslations.activities.ride.seat_count).not.toBeTypeOf('function');
  });

  it('answers in the language chosen at the time of each call', async () => {
    expect(typedTranslations.activities.index.list_view()).toBe('List');
    // Must be awaited: the next line already expects Danish from the same function.
    await loadLocale('da');
    expect(typedTranslations.activities.index.list_view()).toBe('Liste');
    // Still English while Danish is chosen: a key can fall back to the English text.
    expect(typedTranslations.tournament.add_your_own_teams()).toBe('Add your own teams');
    setLocale('en');
    expect(typedTranslations.activities.index.list_view()).toBe('List');
  });

  it('is read-only, a group made once and kept', () => {
    expect(Object.isFrozen(typedTranslations)).toBe(true);
    // Freezing the root doesn't reach into its groups; each group is frozen when it is built.
    expect(Object.isFrozen(typedTranslations.activities.form)).toBe(true);
    // A group is built on first access, so two reads must give the same object rather than a new
    // table each time.
    expect(typedTranslations.activities.form).toBe(typedTranslations.activities.form);
    // Groups sit behind getters, which have to be enumerable to be listed here.
    expect(Object.keys(typedTranslations.activities)).toContain('form');
  });
});
