/*
 * Checks the error screens inside the real team navigator: which text they show, and where their
 * button leads. Each test mounts the area, waits for the feed, sets the navigator name and then
 * navigates through `NavigationService`, as app code does. The service behind it answers with
 * empty fields, so nothing but the test itself opens an error screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService, type TopLevelNavigator } from '@core/navigation/NavigationService';
import { focusedRoute, type NavState } from '@core/navigation/resolveNavigation';
import { t } from '@i18n/locale';
import { makeKitStore } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { NavigatorStartTeamNavigator } from '../navigators/startNavigators';
import { preloadScreens } from '../screenBindings';

// A service that knows nothing: every document answers with its fields empty.
const emptyService = () => makeServiceClient().client;

/**
 * Mounts the team navigator and returns the container's ref. The service gets its navigator only
 * in `onReady`, so a test has to wait for the feed before it navigates.
 */
function mountTeamArea() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  // The feed waits in the screen frame, which reads the interface store and the service.
  render(
    <Provider store={makeKitStore().store}>
      <ApolloProvider client={emptyService()}>
        <NavigationContainer
          ref={ref}
          onReady={() => NavigationService.setTopLevelNavigator(ref.current as unknown as TopLevelNavigator)}
        >
          <NavigatorStartTeamNavigator />
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return ref;
}

/**
 * The names of the routes at the root of the navigation state, in stack order. The ref must be
 * filled, so call it only after the mount.
 */
const rootNames = (ref: ReturnType<typeof mountTeamArea>) =>
  (ref.current!.getRootState() as unknown as NavState).routes.map((r) => r.name);

// The screens are chunks of their own: loaded here, under the hook's time, so the tests wait only on drawing,
// which for the whole app in jsdom takes seconds of its own under a loaded run.
const DRAWN = { timeout: 20_000 };
vi.setConfig({ testTimeout: 60_000 });
beforeAll(() => preloadScreens(['Feed', 'NetworkErrorHandling', 'NoNetwork']), 180_000);
// Drops the navigator of the previous test, whose container is no longer the one on screen.
beforeEach(() => NavigationService.setTopLevelNavigator(undefined));

describe('NetworkErrorHandling', () => {
  // Null and the empty string both fall back to the general message; any other text is shown
  // unchanged.
  it.each([
    [null, t('errors.error_message')],
    ['', t('errors.error_message')],
    ['The service is down.', 'The service is down.'],
  ])('with text %j shows %j under the headline', async (text, shown) => {
    mountTeamArea();
    await screen.findByTestId('feed.route', {}, DRAWN);
    NavigationService.setNavigatorName('TeamNavigator');
    NavigationService.navigate('NetworkErrorHandling', { text }, true);
    expect(await screen.findByText(shown, {}, DRAWN)).toBeInTheDocument();
    expect(screen.getByText(t('errors.error_occured'))).toBeInTheDocument();
  });

  // Only `Frontpage` leads to the front page. `ClubNavigator`, like any other name, restarts
  // `TeamNavigator`.
  it.each([
    ['ClubNavigator', 'TeamNavigator'],
    ['TeamNavigator', 'TeamNavigator'],
    ['Frontpage', 'Frontpage'],
  ])('its button under %s restarts %s', async (area, expected) => {
    const ref = mountTeamArea();
    await screen.findByTestId('feed.route', {}, DRAWN);
    NavigationService.navigate('NetworkErrorHandling', { text: null }, true);
    // Set after navigating and right before the press, because `restartArea` reads the name when
    // the button is pressed.
    NavigationService.setNavigatorName(area);
    fireEvent.click(await screen.findByTestId('errors.network_error_button', {}, DRAWN));
    // A single root route shows that the stack was replaced: with a plain push the error screen
    // would still be listed.
    expect(rootNames(ref)).toEqual([expected]);
    // The restarted area must also focus its first screen, not merely exist at the root.
    expect(focusedRoute(ref.current!.getRootState() as unknown as NavState)).toMatchObject({
      name: expected === 'Frontpage' ? 'Frontpage' : 'Feed',
    });
  });
});

it('NoNetwork offers to try again, which restarts the area', async () => {
  const ref = mountTeamArea();
  await screen.findByTestId('feed.route', {}, DRAWN);
  NavigationService.setNavigatorName('TeamNavigator');
  NavigationService.navigate('NoNetwork');
  fireEvent.click(await screen.findByText(t('try_again'), {}, DRAWN));
  expect(rootNames(ref)).toEqual(['TeamNavigator']);
});
