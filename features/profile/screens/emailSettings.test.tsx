/*
 * Mounts the e-mail settings screen against a scripted service client and checks which switches it
 * draws and what Save sends. The first table varies the coach role and the club answer, since the
 * screen learns of them from two separate reads. The second loads switches with known values,
 * saves, and compares the one mutation sent with what was shown. A recording navigator, mounted
 * anew for each test, tells whether the save led back to the profile settings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { EmailSettings } from './EmailSettings';

// The user is 4, in team 10; the club answer comes from its own read, keyed by the same user.
function renderEmailSettings(user: Record<string, unknown>, inClub: boolean) {
  const service = makeServiceClient({
    answers: {
      ICurrentUser: { current_user: { __typename: 'User', id: '4', ...user } },
      IEmailSettingsClub: { current_user: { __typename: 'User', id: '4', is_in_club: inClub } },
      UpdateUser: { UpdateUser: { user: { __typename: 'User', id: '4' } } },
    },
  });
  renderWithKit(<EmailSettings />, { client: service.client });
  return service;
}
/**
 * Gives null or undefined when the switch is not drawn, so a test can ask for its absence without
 * throwing; Boolean() folds both into false.
 */
const switchOf = (name: string) =>
  screen.queryByTestId(`email_settings.${name}`)?.querySelector('input') as HTMLInputElement | null | undefined;

// The settings open from the profile settings, where a save leads back.
let navigator: ReturnType<typeof mountRecordingNavigator>;
// Both routes go on the stack so that there is a screen to go back to. Forgetting them afterwards
// leaves the record holding just what the test itself causes.
beforeEach(() => {
  navigator = mountRecordingNavigator();
  NavigationService.navigate('ProfileSettings');
  NavigationService.navigate('EmailSettings');
  navigator.forget();
});
afterEach(() => navigator.unmount());

describe('the e-mail settings', () => {
  it.each([
    ['a player', { is_coach: false }, false, false, true],
    ['a coach outside a club', { is_coach: true }, false, false, false],
    ['a coach in a club', { is_coach: true }, true, true, false],
  ])(
    '%s: the club activities switch only in a club, the player switch only for a player',
    async (_, role, inClub, clubSwitch, playerSwitch) => {
      renderEmailSettings({ ...role, unattend_emails: true }, inClub);
      await screen.findByTestId('email_settings.summary_emails');
      // The club answer arrives by its own read, so this switch may appear later than the summary
      // switch awaited above.
      await waitFor(() => expect(Boolean(switchOf('unattend_club_activity_emails'))).toBe(clubSwitch));
      expect(Boolean(switchOf('send_player_activity_comments'))).toBe(playerSwitch);
    },
  );

  it.each([
    ['on', true],
    ['off', false],
  ])('a switch loaded %s shows so, and is sent as shown with the rest off', async (_, on) => {
    // The two switches are loaded with opposite values, so a screen that showed or sent one fixed
    // value for both would fail in either row.
    const service = renderEmailSettings({ is_coach: true, summary_emails: on, unattend_emails: !on }, true);
    await waitFor(() => expect(switchOf('summary_emails')?.checked).toBe(on));
    expect(switchOf('unattend_emails')?.checked).toBe(!on);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(service.variablesOf('UpdateUser')).toHaveLength(1));
    const sent = service.variablesOf('UpdateUser')[0]?.user as Record<string, unknown>;
    // user_created_emails was not in the loaded user, yet it is sent as false rather than left
    // out.
    expect(sent).toMatchObject({ id: '4', summary_emails: on, unattend_emails: !on, user_created_emails: false });
    await waitFor(() => expect(navigator.visited().map((route) => route?.name)).toEqual(['ProfileSettings']));
  });
});
