/*
 * Covers the role line as a pure function and the header's tap as navigation. The header is
 * rendered against a navigator that records where it was sent, so the test can check both the area
 * and the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { t } from '@i18n/locale';

import { roleLine, type SidebarUser } from './roleLine';
import { SidebarProfileHeader } from './SidebarProfileHeader';

/**
 * A player with no picture and no applications; a test names just the fields it changes.
 */
const user = (over: Partial<SidebarUser> = {}): SidebarUser => ({
  id: '12',
  name: 'Anna Berg',
  profile_picture_url: null,
  current_teams_user: { role: 'Player' },
  team_applications: [],
  ...over,
});

afterEach(() => vi.restoreAllMocks());

describe('role line', () => {
  // Expected texts are built with t, so the cases check which message is chosen and what fills it,
  // not its wording. The awaited-teams case passes a team with a name but no id, which does not
  // count as a current team, so the result lists "U15, Seniors".
  it.each<[string, SidebarUser, { id?: string; name?: string } | null, string]>([
    [
      'the role on the current team',
      user(),
      { id: '3', name: 'U13' },
      t('role_on_team', { role: 'Player', team: 'U13' }),
    ],
    [
      'an empty role without a membership',
      user({ current_teams_user: null }),
      { id: '3', name: 'U13' },
      t('role_on_team', { role: '', team: 'U13' }),
    ],
    [
      'only the role when applications wait too',
      user({ team_applications: [{ team: { name: 'U15' } }] }),
      { id: '3', name: 'U13' },
      t('role_on_team', { role: 'Player', team: 'U13' }),
    ],
    [
      'the awaited teams without a current team',
      user({ team_applications: [{ team: { name: 'U15' } }, { team: { name: 'Seniors' } }] }),
      { name: 'Old team' },
      t('waiting_for_response', { team: 'U15, Seniors' }),
    ],
    ['nothing without team or applications', user(), null, ''],
  ])('%s', (_what, u, team, expected) => {
    expect(roleLine(u, team)).toBe(expected);
  });
});

it('opens the user own member page in the team area', () => {
  const navigator = mountRecordingNavigator();
  // Starting in the club area makes the later switch to TeamNavigator visible; without this line
  // the name might already have been right.
  NavigationService.setNavigatorName('ClubNavigator');
  render(<SidebarProfileHeader current_user={user()} current_team={null} />);
  // Without a team or applications the role line is an empty string, and the header leaves its
  // text element out.
  expect(screen.queryByTestId('sidemenu.role_line')).toBeNull();
  fireEvent.click(screen.getByText('Anna Berg'));
  expect(NavigationService.getName()).toBe('TeamNavigator');
  // The id is the user's own, 12, taken from the same object as the name.
  expect(navigator.focused()).toMatchObject({ name: 'DetailedMember', params: { id: '12' } });
  navigator.unmount();
});
