/*
 * Pins the ids, order and names of the lists that getOptions returns. Names depend on the language
 * loaded at the time of the call, so a test that needs another language loads it first and calls
 * getOptions afterwards. The loaded language is shared between the tests and goes back to English
 * after each one.
 */
import { loadLocale } from '@i18n/locale';

import { getOptions } from './getOptions';

// The app's own translator: the tests switch its language, to see names follow the language of the call.
afterEach(async () => {
  // A loaded locale outlasts the test that loaded it; without this, the tests after the Danish and
  // German ones would start in those languages.
  await loadLocale('en');
});

describe('getOptions', () => {
  // Places count from 0 and ids need not follow them: languages has id 4 at place 2 because id 3
  // is not used. An id may also be a string, or null for the filter that shows all.
  it.each([
    ['attendance_status', 5, { id: 6, name: 'Not declined' }],
    ['selection_types', 4, { id: 4, name: 'Everybody on the team' }],
    ['activity_types', 8, { id: 9, name: 'Other' }],
    ['presentation_options', 2, { id: 3, name: 'Greatest' }],
    ['reminder_options', 0, { id: 1, name: 'No reminder' }],
    ['roles', 5, { id: '2_-22', name: 'Injured player' }],
    ['simple_roles', 1, { id: 11, name: 'Assistant' }],
    ['simple_roles', 3, { id: 1, name: 'Coach' }],
    ['roles_team_leader', 0, { id: '1_21', name: 'Team leader' }],
    ['coach_non_downgradable', 1, { id: '1_11', name: 'Assistant' }],
    ['reminder_type', 0, { id: 1, name: 'You have been invited to' }],
    ['reminder_type', 13, { id: 14, name: 'New activity created with the name' }],
    ['languages', 2, { id: 4, name: 'Español' }],
    ['team_box_filter_options', 0, { id: null, name: 'All' }],
    ['team_box_filter_options', 2, { id: 'fine_payments', name: 'Fine payments only' }],
  ] as const)('%s at place %i is %o', (list, place, option) => {
    expect(getOptions()[list][place]).toEqual(option);
  });

  it('narrows the role lists to subsets of the full list, in its order', () => {
    const options = getOptions();
    const ids = (list: readonly { id: string }[]) => list.map((option) => option.id);
    expect(ids(options.roles)).toEqual(['1_0', '1_11', '1_21', '2_0', '2_-21', '2_-22']);
    // Leaving '1_0' and '1_11' out of the six roles gives these four; leaving out '1_21' as well
    // gives the three of roles_player.
    expect(ids(options.roles_team_leader)).toEqual(['1_21', '2_0', '2_-21', '2_-22']);
    expect(ids(options.roles_team_leader_non_downgradable)).toEqual(['1_21']);
    expect(ids(options.roles_player)).toEqual(['2_0', '2_-21', '2_-22']);
  });

  it('numbers the fourteen reminder types in order', () => {
    expect(getOptions().reminder_type.map((option) => option.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,
    ]);
  });

  it('translates names when called, so a list built after a change of language carries it', async () => {
    const before = getOptions();
    await loadLocale('da');
    const after = getOptions();
    // The list built earlier keeps its English names, so a caller that holds one must call again
    // after a change of language.
    expect(before.activity_types[0].name).toBe('Match');
    expect(after.activity_types[0].name).toBe('Kamp');
  });

  it('shows the ten language names unchanged in every language, without id 3', async () => {
    await loadLocale('de');
    const { languages } = getOptions();
    expect(languages).toHaveLength(10);
    expect(languages.map((option) => option.id)).not.toContain(3);
    expect(languages.find((option) => option.id === 2)?.name).toBe('Dansk');
  });

  it('hands out a new record each call, so a caller cannot spoil the next', () => {
    const first = getOptions();
    // Changes a field, removes an element and empties an array: each would show in the second
    // result if calls shared their options or arrays.
    first.languages[0].name = 'changed';
    first.roles.pop();
    first.timezones.length = 0;
    const second = getOptions();
    expect(second.languages[0].name).toBe('English');
    expect(second.roles).toHaveLength(6);
    expect(second.timezones).toHaveLength(144);
  });

  it('names every translated option by a key of the catalogues', () => {
    // The remaining lists are flattened together, so a new list of named options is covered
    // without a change here.
    const { languages: _untranslated, timezones: _pairs, ...translatedLists } = getOptions();
    const names = Object.values(translatedLists).flatMap((list) => list.map((option) => option.name));
    // Comparing the filtered names with an empty array makes a failure print the names at fault.
    expect(names.filter((name) => /^\[missing /.test(name))).toEqual([]);
    expect(names.filter((name) => name === '')).toEqual([]);
  });
});
