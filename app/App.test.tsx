/*
 * Mounts the whole app against a stubbed `fetch` and follows where it lands: the front page
 * without tokens, the team area with them, and the error screen after a service error. Navigation,
 * storage and the GraphQL client are shared by the whole module, so they are reset before each
 * test. The recording reporters are swapped in and put back by the test that needs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { createRecordingAnalytics, setAnalytics } from '@platform/analytics';
import { createRecordingCrashReporter, setCrashReporter } from '@platform/crashReporter';
import { graphQLClient } from '@service/client/graphQLClient';
import { IRequestReview } from '@service/reviewPrompt/documents';

import { AppRoot } from './App';
import { preloadScreens } from './screenBindings';

type Answer = { data?: unknown; errors?: { message: string }[] };

/**
 * Stands in for `fetch`: it reads the operation name from the request body and answers with the
 * entry of that name. An operation without an entry gets `{ data: null }`, so a test lists only
 * the answers it cares about.
 */
function serviceAnswering(answers: Record<string, Answer>) {
  return vi.fn(async (_url: unknown, init?: RequestInit) => {
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    return new Response(JSON.stringify(answers[operationName] ?? { data: null }), {
      headers: { 'content-type': 'application/json' },
    });
  });
}

const loggedIn = {
  ICurrentUser: { data: { current_user: null } },
  IEngageUserData: { data: { engage_user_data: null } },
};

// The screens are chunks of their own: loaded here, under the hook's time, so the tests wait only on drawing,
// which for the whole app in jsdom takes seconds of its own under a loaded run.
const DRAWN = { timeout: 20_000 };
vi.setConfig({ testTimeout: 60_000 });
beforeAll(() => preloadScreens(['Frontpage', 'Feed', 'NetworkErrorHandling']), 180_000);

// The navigator, the stored tokens and the client's cache outlive a render. Left in place, a token
// from one test would open the team area in the next.
beforeEach(async () => {
  localStorage.clear();
  NavigationService.setTopLevelNavigator(undefined);
  await graphQLClient.clearStore();
});
afterEach(() => vi.unstubAllGlobals());

describe('AppRoot', () => {
  it('opens the front page without a stored token, asking the service nothing about a user', async () => {
    const service = serviceAnswering(loggedIn);
    vi.stubGlobal('fetch', service);
    render(<AppRoot />);
    expect(await screen.findByTestId('frontpage.screen', {}, DRAWN)).toBeInTheDocument();
    expect(NavigationService.getName()).toBe('Frontpage');
    const asked = service.mock.calls.map(([, init]) => String(init?.body));
    // The closing quote in the pattern ends the operation name in the JSON body, so a longer name
    // beginning with `ICurrentUser` does not count.
    expect(asked.filter((body) => /ICurrentUser"|IEngageUserData/.test(body))).toEqual([]);
  });

  it('opens the team area on the feed with a stored token, and a service error leads to the error screen', async () => {
    localStorage.setItem('accessToken', '12:abc:3');
    localStorage.setItem('parentAccessToken', '7:def');
    const crash = createRecordingCrashReporter();
    const analytics = createRecordingAnalytics();
    // Each setter returns the reporter it replaces, which is what lets the end of the test restore
    // both.
    const previous = [setCrashReporter(crash), setAnalytics(analytics)] as const;
    vi.stubGlobal('fetch', serviceAnswering({ ...loggedIn, IRequestReview: { errors: [{ message: 'Broken' }] } }));
    render(<AppRoot />);
    expect(await screen.findByTestId('feed.route', {}, DRAWN)).toBeInTheDocument();
    expect(NavigationService.getName()).toBe('TeamNavigator');
    // The acting parent comes from the parent token; the access token has no field for it. Set once the shell
    // has the session, which a screen loaded ahead may draw before.
    await vi.waitFor(() => expect(crash.extras).toMatchObject({ currentTeamId: '3', currentAdminId: '7' }));
    expect(analytics.screens.map((v) => v.screenName)).toContain('Feed');
    setCrashReporter(previous[0]);
    setAnalytics(previous[1]);
    // `network-only` passes over the cache so that the stubbed error is really met. The rejection
    // is swallowed because the test is about the error screen that follows, not about the caller.
    await act(async () => {
      await graphQLClient.query({ query: IRequestReview, fetchPolicy: 'network-only' }).catch(() => undefined);
    });
    fireEvent.click(await screen.findByTestId('errors.network_error_button', {}, DRAWN));
    expect(await screen.findByTestId('feed.route', {}, DRAWN)).toBeInTheDocument();
    expect(screen.queryByTestId('errors.network_error')).toBeNull();
  });
});
