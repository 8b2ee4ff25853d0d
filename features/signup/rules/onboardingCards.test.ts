/*
 * Pins which onboarding cards appear, in which order, and how the help centre address is built.
 * Each row overrides a few facts of a default coach whose team has no players, so a row shows only
 * what matters to its case.
 */
import { describe, expect, it } from 'vitest';

import { type CardFacts, helpCentreUrl, onboardingCards } from './onboardingCards';

const coach = {
  profile_picture_url: 'p.png',
  current_teams_user: { is_coach: true },
  has_created_any_activities: false,
};
/**
 * The override is shallow: a row that gives team or user replaces the whole object, which is why
 * rows repeat the id or spread coach.
 */
const facts = (over: Partial<CardFacts>): CardFacts => ({
  user: coach,
  team: { id: '1', players: [] },
  flags: {},
  parentProfileDue: false,
  ...over,
});

describe('onboarding cards', () => {
  // In the dismissed invite row the coach branch is skipped as a whole, so the activity card goes
  // too; team id '1' then rules out findYourTeam, and with no cards help is not added.
  it.each<[string, Partial<CardFacts>, string[]]>([
    ['a new coach', {}, ['invitePlayers', 'createActivity', 'help']],
    [
      'a coach with players, a picture and activities: nothing, not even help',
      { user: { ...coach, has_created_any_activities: true }, team: { id: '1', players: [{}] } },
      [],
    ],
    [
      'the invite card dismissed takes the activity card with it',
      { flags: { showInvitePlayersSliderItem: false }, team: { id: '1', players: [] } },
      [],
    ],
    ['a coach whose players are unknown', { team: { id: '1', players: null } }, ['createActivity', 'help']],
    ['a player without team or picture', { user: {}, team: null }, ['profilePicture', 'findYourTeam', 'help']],
    [
      'help dismissed',
      { user: {}, team: null, flags: { showHelpSliderItem: false } },
      ['profilePicture', 'findYourTeam'],
    ],
    [
      'the parent card last',
      { user: {}, team: null, parentProfileDue: true },
      ['profilePicture', 'findYourTeam', 'help', 'parentProfile'],
    ],
    [
      'the parent card never alone',
      { user: { profile_picture_url: 'p' }, team: { id: '2' }, parentProfileDue: true },
      [],
    ],
  ])('%s', (_, over, expected) => {
    expect(onboardingCards(facts(over))).toEqual(expected);
  });

  // The existing query is replaced, not extended: x=1 disappears.
  it.each([
    ['https://brisolo.test/users/sign_in/abc', 'https://brisolo.test/users/sign_in/abc?after=/public_pages/12'],
    ['https://brisolo.test/s?x=1', 'https://brisolo.test/s?after=/public_pages/12'],
    ['', null],
    ['not a url', null],
  ])('help centre from %j', (signIn, expected) => {
    expect(helpCentreUrl(signIn)).toBe(expected);
  });
});
