import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';

import { openHeldDynamicLink } from '@core/navigation/links/dynamicLinks';
import { handleNavigationStateChange, showFocusedScreen } from '@core/navigation/links/routeTracking';
import { NavigationService, type TopLevelNavigator } from '@core/navigation/NavigationService';
import { whenScreenDrawn } from '@core/utilities/screenDrawn';
import { addressBar } from '@platform/addressBar';
import { backKey } from '@platform/backKey';
import { endedSessions } from '@service/session/sessionEnd';
import { Colors } from '@theme/Colors';

import { NavigatorStartFrontpage, NavigatorStartTeamNavigator } from '../navigators/startNavigators';
import { createAfterDrawn } from './afterDrawn';
import { createBrowserHistory } from './browserHistory';
import { restoreScreens } from './restoreScreens';
import { focusedRouteKey, moveFocusAfterScreenChange } from './screenFocus';
import { holdWarmUpsFor, warmScreensWhenIdle } from './warmScreens';

const navigateByName = (route: string, params: object, reset = false) =>
  NavigationService.navigateTo({ type: 'NAVIGATE', payload: { name: route, params } }, reset);

const frontpageTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.white } };

/**
 * The navigation container with the start navigator, chosen once from the token read at start. Later logins,
 * logouts and switches move within its root stack. `endsAtStart` is the count of ended sessions when the
 * start navigator was chosen.
 */
export const ShellNavigator = memo(function ShellNavigator({
  teamArea,
  endsAtStart,
}: {
  teamArea: boolean;
  endsAtStart: number;
}) {
  const ref = useRef<NavigationContainerRef<ParamListBase>>(null);
  const previous = useRef<unknown>(undefined);
  const afterDrawn = useRef(createAfterDrawn(() => NavigationService.isNavigationPending()));
  const browserHistory = useRef(
    addressBar &&
      createBrowserHistory({
        history: addressBar.history,
        location: addressBar.location,
        navigate: (route, params) => navigateByName(route, params),
        restore: (route, params, context) => restoreScreens(navigateByName, route, params, context),
        goBack: () => NavigationService.goBack(),
        closeLayer: () => backKey.press(),
        later: (run) => afterDrawn.current.later(run),
      }),
  );
  useEffect(() => addressBar?.onPop((state) => browserHistory.current?.popped(state)), []);
  const onReady = () => {
    NavigationService.setTopLevelNavigator(ref.current as unknown as TopLevelNavigator);
    NavigationService.setNavigatorName(teamArea ? 'TeamNavigator' : 'Frontpage');
    previous.current = ref.current?.getRootState();
    showFocusedScreen(previous.current);
    if (previous.current) browserHistory.current?.start(previous.current as never);
    // The service ended the session after the team area was chosen and before it could navigate: the
    // sign-out's front page is shown now.
    if (teamArea && endedSessions() > endsAtStart) {
      NavigationService.setNavigatorName('Frontpage');
      navigateByName('Frontpage', {}, true);
      return;
    }
    openHeldDynamicLink();
  };
  const onStateChange = (state: unknown) => {
    const runDue = afterDrawn.current.drawn();
    NavigationService.containerStateChanged();
    handleNavigationStateChange(previous.current, state);
    const moved = focusedRouteKey(previous.current) !== focusedRouteKey(state);
    moveFocusAfterScreenChange(focusedRouteKey(previous.current), focusedRouteKey(state));
    const route = NavigationService.getCurrentRouteName();
    // The screen moved to asks first; warming for later screens waits until it has drawn.
    if (moved && route) holdWarmUpsFor(route);
    // Signed out, the first step past the front page warms the signed-in start once its screen has drawn.
    if (!teamArea && route && route !== 'Frontpage') warmScreensWhenIdle('pastFrontPage', whenScreenDrawn(route));
    previous.current = state;
    if (state) browserHistory.current?.stateChanged(state as never);
    runDue();
  };
  return (
    <NavigationContainer
      ref={ref}
      onReady={onReady}
      onStateChange={onStateChange}
      theme={teamArea ? DefaultTheme : frontpageTheme}
      documentTitle={{ enabled: false }}
    >
      {teamArea ? <NavigatorStartTeamNavigator /> : <NavigatorStartFrontpage />}
    </NavigationContainer>
  );
});
