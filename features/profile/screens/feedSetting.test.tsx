/*
 * Checks the feed setting screen from load to return: the four switches show the loaded values,
 * Save sends all four in one mutation, and the screen goes back after the user has been read
 * again. The reads are held across the save, which lets the test look at the moment between the
 * service's answer and the fresh read. The navigator's record is cleared after the set-up, so an
 * empty record means the screen has not left yet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { FeedSetting } from './FeedSetting';

/**
 * The order matters: the shown values are compared and sent by position in this list.
 */
const names = ['created_activity', 'coach_comment', 'member_comment', 'reminder_messages'] as const;
const switchOf = (name: string) =>
  screen.getByTestId(`feed_setting.${name}`).querySelector('input') as HTMLInputElement | null;

// The setting opens from the profile settings, where a save leads back.
let navigator: ReturnType<typeof mountRecordingNavigator>;
const backs = () => navigator.visited().map((route) => route?.name);
beforeEach(() => {
  navigator = mountRecordingNavigator();
  NavigationService.navigate('ProfileSettings');
  NavigationService.navigate('FeedSetting');
  navigator.forget();
});
afterEach(() => navigator.unmount());

describe('the feed setting', () => {
  it.each([
    ['all on', { created_activity: true, coach_comment: true, member_comment: true, reminder_messages: true }],
    [
      'one missing, one off',
      { created_activity: true, coach_comment: null, member_comment: false, reminder_messages: true },
    ],
    ['no setting yet', null],
  ])(
    '%s: each switch as loaded (a missing one off), all four sent as shown, back once read again',
    async (_, setting) => {
      const service = makeServiceClient({
        answers: {
          ICurrentUser: {
            current_user: {
              __typename: 'User',
              id: '4',
              feed_setting: setting && { __typename: 'FeedSetting', id: '9', ...setting },
            },
          },
          UpdateFeedSetting: { UpdateFeedSetting: { feed_setting: { __typename: 'FeedSetting', id: '9' } } },
        },
      });
      renderWithKit(<FeedSetting />, { client: service.client });
      // Null and a missing setting both count as off. For 'one missing, one off' this gives true,
      // false, false, true; with no setting at all it gives four times false.
      const shown = names.map((name) => setting?.[name] === true);
      await waitFor(() => expect(names.map((name) => switchOf(name)?.checked)).toEqual(shown));
      // Must come before the click, or the read that follows the save could finish before the test
      // looks.
      service.holdReads();
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Save' }));
        await new Promise((r) => setTimeout(r, 0));
      });
      await waitFor(() => expect(service.variablesOf('UpdateFeedSetting')).toHaveLength(1));
      // Compared whole, so a switch left out of the input fails even when it is off.
      expect(service.variablesOf('UpdateFeedSetting')[0]).toEqual({
        data: Object.fromEntries(names.map((name, i) => [name, shown[i]])),
      });
      // The mutation is out but the read is still held, so the screen has to be where it was.
      expect(backs()).toEqual([]);
      await act(async () => {
        service.release();
      });
      await waitFor(() => expect(backs()).toEqual(['ProfileSettings']));
    },
  );
});
