import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useRef } from 'react';
import { Colors } from '@theme/Colors';
import { handleNavigationStateChange } from '@core/navigation/links/routeTracking';
import { NavigationService, type TopLevelNavigator } from '@core/navigation/NavigationService';
import { NavigatorStartFrontpage, NavigatorStartTeamNavigator } from '../navigators/startNavigators';

const frontpageTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.white } };

/**
 * The navigation container with the start navigator, chosen once from the token read at start. Later logins,
 * logouts and switches move within its root stack.
 */
export const ShellNavigator = memo(function ShellNavigator({ teamArea }: { teamArea: boolean }) {
  const ref = useRef<NavigationContainerRef<ParamListBase>>(null);
  const previous = useRef<unknown>(undefined);
  const onReady = () => {
    NavigationService.setTopLevelNavigator(ref.current as unknown as TopLevelNavigator);
    NavigationService.setNavigatorName(teamArea ? 'TeamNavigator' : 'Frontpage');
    NavigationService.setCurrentRouteName(teamArea ? 'Feed' : 'Frontpage');
    previous.current = ref.current?.getRootState();
  };
  const onStateChange = (state: unknown) => {
    handleNavigationStateChange(previous.current, state);
    previous.current = state;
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
