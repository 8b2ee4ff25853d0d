/*
 * Builds the lists of choices the app offers, each item an id with a name in the language current
 * at the call. Tables of id and text key pass through `translated`, which looks up every name on
 * the spot, so a result keeps its old names after the language changes. Language names and time
 * zones skip that lookup and are copied instead, so a caller that alters its result leaves the
 * module's own tables as they were.
 */
import { t, type TextKey } from '@i18n/locale';

import { Constants } from '../constants/Constants';
import { type TimezonePair, timezones } from './timezones';

/**
 * `Id` differs by list: numbers for most, strings for the member roles, and string or null for the
 * team box filter, where null is the real id of the "all" choice and not a missing value.
 */
export type Option<Id> = { id: Id; name: string };

/**
 * Holds a text key and not a finished name, so tables of entries can be built at module load,
 * before any language matters.
 */
type Entry<Id> = readonly [id: Id, key: TextKey];

/**
 * Keeps the order of the entries: `[1, 'event_type.match']` becomes `{ id: 1, name:
 * t('event_type.match') }`, and an empty table gives an empty list.
 */
const translated = <Id>(entries: readonly Entry<Id>[]): Option<Id>[] =>
  entries.map(([id, key]) => ({ id, name: t(key) }));

/**
 * The two role sets are not interchangeable: `role` ids are strings and `simpleRole` ids are
 * numbers, though both share text keys such as 'coach'.
 */
const { member_status: role, member_status_simple: simpleRole, reminder_type: reminder } = Constants;

/**
 * `as const` keeps each pair a two-item tuple with a literal key; widened to a plain array it
 * would no longer fit `Entry`.
 */
const roleEntries = {
  coach: [role.OPTION_COACH, 'coach'],
  assistant: [role.OPTION_ASSISTANT, 'assistant'],
  teamLeader: [role.OPTION_TEAM_LEADER, 'team_leader'],
  player: [role.OPTION_PLAYER, 'player'],
  inactivePlayer: [role.OPTION_INACTIVE_PLAYER, 'inactive_player'],
  injuredPlayer: [role.OPTION_INJURED_PLAYER, 'injured_player'],
} as const;

// Language names are shown in their own language, whatever the app's language is.
const languages: Option<number>[] = [
  { id: 1, name: 'English' },
  { id: 2, name: 'Dansk' },
  { id: 4, name: 'Español' },
  { id: 5, name: 'Català' },
  { id: 6, name: 'Norsk' },
  { id: 7, name: 'Português' },
  { id: 8, name: 'Deutsch' },
  { id: 9, name: 'English (UK)' },
  { id: 10, name: 'Svenska' },
  { id: 11, name: 'Français' },
];

/**
 * Derived from the function, so a list added to or renamed in the returned record changes this
 * type too.
 */
export type Options = ReturnType<typeof getOptions>;

/** Every fixed option list, named in the current language; build it anew after a change of language. */
export function getOptions() {
  // Shared tail of `roles`, `roles_team_leader` and `roles_player`, which come out with 6, 4 and 3
  // items; a role added here reaches all three.
  const playerRoles = [roleEntries.player, roleEntries.inactivePlayer, roleEntries.injuredPlayer];
  return {
    attendance_status: translated<number>([
      [1, 'activities_user.attending'],
      [2, 'activities_user.not_attending'],
      [3, 'activities_user.available'],
      [4, 'activities_user.picked'],
      [5, 'no_rsvp'],
      [6, 'activities_user.not_not_attending'],
    ]),
    selection_types: translated<number>([
      [Constants.NORMAL_REGISTRATION, 'regular'],
      [Constants.PICK_OUT_REGISTRATION, 'selection'],
      [Constants.AVAILABLE_REGISTRATION, 'availability'],
      [Constants.EVERYBODY_ATTENDING_REGISTRATION, 'everybody_attending'],
      [Constants.PICK_OUT_SUB_TEAMS_REGISTRATION, 'everybody_on_the_team'],
      [Constants.NO_REGISTRATION, 'no_registrations'],
    ]),
    activity_types: translated<number>([
      [1, 'event_type.match'],
      [2, 'event_type.training'],
      [3, 'event_type.social'],
      [4, 'event_type.meetup'],
      [5, 'event_type.meeting'],
      [6, 'event_type.member_activity'],
      [7, 'event_type.rehearsal'],
      [8, 'event_type.concert'],
      [9, 'event_type.all_others'],
    ]),
    presentation_options: translated<number>([
      [1, 'stats_categories.model.sum'],
      [2, 'stats_categories.model.average'],
      [3, 'stats_categories.model.greatest'],
      [4, 'stats_categories.model.smallest'],
      [5, 'stats_categories.model.latest'],
      [6, 'stats_categories.model.first'],
    ]),
    reminder_options: translated<number>([
      [1, 'no_reminder'],
      [2, 'send_to_everybody'],
      [3, 'send_to_attendees_and_coaches'],
      [4, 'send_to_undecided'],
      [5, 'send_to_attendees'],
    ]),
    roles: translated<string>([roleEntries.coach, roleEntries.assistant, roleEntries.teamLeader, ...playerRoles]),
    simple_roles: translated<number>([
      [simpleRole.PLAYER, 'player'],
      [simpleRole.ASSISTANT, 'assistant'],
      [simpleRole.TEAM_LEADER, 'team_leader'],
      [simpleRole.COACH, 'coach'],
    ]),
    roles_team_leader: translated<string>([roleEntries.teamLeader, ...playerRoles]),
    roles_team_leader_non_downgradable: translated<string>([roleEntries.teamLeader]),
    coach_non_downgradable: translated<string>([roleEntries.coach, roleEntries.assistant]),
    roles_player: translated<string>(playerRoles),
    // Each reminder type is named by the key equal to its member name, in number order.
    reminder_type: translated<number>(
      (Object.entries(reminder) as [keyof typeof reminder, number][])
        .sort(([, a], [, b]) => a - b)
        .map(([key, id]) => [id, key] as const),
    ),
    languages: languages.map((language) => ({ ...language })),
    team_box_filter_options: translated<string | null>([
      [null, 'all'],
      ['minus_fine_payments', 'incomes_expenses.minus_fine_payments'],
      ['fine_payments', 'incomes_expenses.fine_payments_only'],
      ['incomes', 'incomes_expenses.income_only'],
      ['expenses', 'incomes_expenses.expenses_only'],
    ]),
    timezones: timezones.map((pair): TimezonePair => [pair[0], pair[1]]),
  };
}
