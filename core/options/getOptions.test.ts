import { keyEntries } from '@i18n/keys/keyEntries';

import { getOptions } from './getOptions';

// A translator whose language the tests switch, to see names follow the language of the call.
const language = vi.hoisted(() => ({ code: 'en' }));
vi.mock('@i18n/locale', () => ({
  t: (key: string) => `${language.code}:${key}`,
  translator: {
    get locale() {
      return language.code;
    },
  },
}));

afterEach(() => {
  language.code = 'en';
});

describe('getOptions', () => {
  it.each([
    ['attendance_status', 5, { id: 6, name: 'en:activities_user.not_not_attending' }],
    ['selection_types', 4, { id: 4, name: 'en:everybody_on_the_team' }],
    ['activity_types', 8, { id: 9, name: 'en:event_type.all_others' }],
    ['presentation_options', 2, { id: 3, name: 'en:stats_categories.model.greatest' }],
    ['reminder_options', 0, { id: 1, name: 'en:no_reminder' }],
    ['roles', 5, { id: '2_-22', name: 'en:injured_player' }],
    ['simple_roles', 1, { id: 11, name: 'en:assistant' }],
    ['simple_roles', 3, { id: 1, name: 'en:coach' }],
    ['roles_team_leader', 0, { id: '1_21', name: 'en:team_leader' }],
    ['coach_non_downgradable', 1, { id: '1_11', name: 'en:assistant' }],
    ['reminder_type', 0, { id: 1, name: 'en:you_have_been_invited_to' }],
    ['reminder_type', 13, { id: 14, name: 'en:new_activity' }],
    ['languages', 2, { id: 4, name: 'Español' }],
    ['team_box_filter_options', 0, { id: null, name: 'en:all' }],
    ['team_box_filter_options', 2, { id: 'fine_payments', name: 'en:incomes_expenses.fine_payments_only' }],
  ] as const)('%s at place %i is %o', (list, place, option) => {
    expect(getOptions()[list][place]).toEqual(option);
  });

  it('narrows the role lists to subsets of the full list, in its order', () => {
    const options = getOptions();
    const ids = (list: readonly { id: string }[]) => list.map((option) => option.id);
    expect(ids(options.roles)).toEqual(['1_0', '1_11', '1_21', '2_0', '2_-21', '2_-22']);
    expect(ids(options.roles_team_leader)).toEqual(['1_21', '2_0', '2_-21', '2_-22']);
    expect(ids(options.roles_team_leader_non_downgradable)).toEqual(['1_21']);
    expect(ids(options.roles_player)).toEqual(['2_0', '2_-21', '2_-22']);
  });

  it('numbers the fourteen reminder types in order', () => {
    expect(getOptions().reminder_type.map((option) => option.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,
    ]);
  });

  it('translates names when called, so a list built after a change of language carries it', () => {
    const before = getOptions();
    language.code = 'da';
    const after = getOptions();
    expect(before.activity_types[0].name).toBe('en:event_type.match');
    expect(after.activity_types[0].name).toBe('da:event_type.match');
  });

  it('shows the ten language names unchanged in every language, without id 3', () => {
    language.code = 'de';
    const { languages } = getOptions();
    expect(languages).toHaveLength(10);
    expect(languages.map((option) => option.id)).not.toContain(3);
    expect(languages.find((option) => option.id === 2)?.name).toBe('Dansk');
  });

  it('hands out a new record each call, so a caller cannot spoil the next', () => {
    const first = getOptions();
    first.languages[0].name = 'changed';
    first.roles.pop();
    first.timezones.length = 0;
    const second = getOptions();
    expect(second.languages[0].name).toBe('English');
    expect(second.roles).toHaveLength(6);
    expect(second.timezones).toHaveLength(144);
  });

  it('names every translated option by a key of the catalogues', () => {
    const catalogueKeys = new Set(keyEntries.map((entry) => entry.key));
    const { languages: _untranslated, timezones: _pairs, ...translatedLists } = getOptions();
    const keys = Object.values(translatedLists).flatMap((list) =>
      list.map((option) => option.name.slice('en:'.length)),
    );
    expect(keys.filter((key) => !catalogueKeys.has(key))).toEqual([]);
  });
});
