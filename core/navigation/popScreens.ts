import { NavigationService } from './NavigationService';

// Closing screens of the root stack from anywhere: a handler, an overlay or a screen.

/** Closes every screen over the first of the stack. */
export const popToTop = () => NavigationService.getNavigation().pop(Number.MAX_SAFE_INTEGER);

/** Closes every modal screen over the main screen that was open. */
export function popToMainScreen() {
  const navigation = NavigationService.getNavigation();
  const depth = navigation.getState()?.routes.length ?? 2;
  navigation.pop(Math.max(1, depth - 1));
}
