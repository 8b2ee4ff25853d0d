/*
 * Pins which sentence and picture the welcome picks for each kind of user. The first row is both
 * coach and parent, to hold the order of the tests; an empty application list must count as none.
 */
import { describe, expect, it } from 'vitest';

import { welcomeMessage } from './welcome';

describe('sign-up welcome', () => {
  it.each([
    [
      'coach and parent',
      { is_coach: true, is_parent: true },
      'front_page.sign_up.invite_members_boarding.your_team',
      'coach',
    ],
    ['parent', { is_parent: true }, 'front_page.sign_up.invite_members_boarding.child_onboard', 'parent'],
    ['player with an application', { team_applications: [{}] }, 'request_sent_message', 'player'],
    ['player', { team_applications: [] }, 'dashboard.show.default_welcome_part', 'player'],
  ])('%s', (_, user, key, picture) => {
    // Compares key and picture only; the values have their own test below.
    expect(welcomeMessage(user, 'Eagles', 'brisolo')).toMatchObject({ key, picture });
  });

  it('fills the team and the edition for a player without applications', () => {
    expect(welcomeMessage({}, 'Fjord Seniors', 'brisolo').values).toEqual({ team: 'Fjord Seniors', domain: 'brisolo' });
  });
});
