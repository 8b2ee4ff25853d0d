/*
 * Checks how the web view screen treats two kinds of address: a page elsewhere raises an alert
 * first, while a video embed is shown in place. Alerts are read from the platform's pending list,
 * browser openings from a spy, and steps back from a recording navigator.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { pendingAlerts, pressAlertButton } from '@platform/alert';
import type * as Linking from '@platform/linking';
import { storage } from '@platform/storage';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { AuthorizedFullScreenWebview } from './AuthorizedFullScreenWebview';

const openUrlInBrowser = vi.fn();
// Only the browser call is replaced; the rest of the module stays real. The wrapping arrow reads
// the spy when it is called, which matters because vi.mock is hoisted above the constant.
vi.mock('@platform/linking', async (original) => ({
  ...(await original<typeof Linking>()),
  openUrlInBrowser: (url: string) => openUrlInBrowser(url),
}));

const FOREIGN = 'https://elsewhere.example/page';

function open(url: string) {
  return renderWithKit(
    <AuthorizedFullScreenWebview
      navigation={{ navigate: vi.fn(), goBack: vi.fn() }}
      route={{ key: 'W', name: 'AuthorizedFullScreenWebview', params: { url, title: 'Page' } }}
    />,
  );
}

beforeEach(async () => {
  // The spy is shared by all cases, so calls from one would otherwise count in the next.
  openUrlInBrowser.mockReset();
  await storage.setItem('accessToken', '1:token:1');
});

describe('AuthorizedFullScreenWebview', () => {
  // After the button's name come its index in the alert, the addresses then opened and the number
  // of steps back. OK expects one address and no step, Cancel no address and one step.
  it.each([
    ['OK', 1, [FOREIGN], 0],
    ['Cancel', 0, [], 1],
  ])(
    'asks before a page elsewhere opens in the browser; %s there opens %j',
    async (_button, index, opened, wentBack) => {
      // Opened over a screen of the team area, which a cancel leads back to.
      const navigator = mountRecordingNavigator();
      const opener = navigator.focused()?.name;
      NavigationService.navigate('AuthorizedFullScreenWebview', { url: FOREIGN, title: 'Page' });
      // Drops the visit made by the line above, so only the screen's own navigation is compared
      // later.
      navigator.forget();
      open(FOREIGN);
      await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
      expect(pendingAlerts()[0]).toMatchObject({ title: 'Open link in browser' });
      expect(openUrlInBrowser).not.toHaveBeenCalled();
      act(() => pressAlertButton(pendingAlerts()[0]!.id, index));
      expect(openUrlInBrowser.mock.calls.map(([url]) => url as string)).toEqual(opened);
      expect(navigator.visited().map((route) => route?.name)).toEqual(Array<string>(wentBack).fill(opener!));
      navigator.unmount();
    },
  );

  it("shows the video site's player in place, asking nothing", async () => {
    open('https://www.youtube.com/embed/abc123');
    expect(await screen.findByTestId('authorized_webview.page')).toBeTruthy();
    expect(pendingAlerts()).toHaveLength(0);
    expect(openUrlInBrowser).not.toHaveBeenCalled();
  });
});
