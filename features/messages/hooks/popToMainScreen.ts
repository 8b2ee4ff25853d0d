import { NavigationService } from '@core/navigation/NavigationService';

/** Closes every modal screen over the main screen that was open. */
export function popToMainScreen() {
  const navigation = NavigationService.getNavigation();
  const depth = navigation.getState()?.routes.length ?? 2;
  navigation.pop(Math.max(1, depth - 1));
}
