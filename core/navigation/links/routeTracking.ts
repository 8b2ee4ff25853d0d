import { crashReporter } from '@platform/crashReporter';

import { changeScreenMarkup } from '../../store/AppActions';
import { redactSecrets } from '../../store/redactSecrets';
import { trackView } from '../../utilities/trackView';
import { focusedScreenOf } from '../focusedScreen';
import { focusedRoute, type NavState } from '../resolveNavigation';

export function findCurrentRouteName(state: unknown): string {
  const found = focusedRoute(state as NavState | undefined);
  return found === '' ? '' : found.name;
}

function findCurrentParams(state: unknown): object | undefined | '' {
  const found = focusedRoute(state as NavState | undefined);
  return found === '' ? '' : found.params;
}

/** Hands the frame the screen a navigation state shows: the first one (a reload's included) and each later one. */
export function showFocusedScreen(state: unknown): void {
  const { route, currentScreen } = focusedScreenOf(state as NavState | undefined);
  changeScreenMarkup({ route, currentScreen });
}

/** Shows the focused screen, and reports each move to the crash reporter and analytics. */
export function handleNavigationStateChange(previous: unknown, current: unknown): void {
  const currentName = findCurrentRouteName(current);
  const previousName = findCurrentRouteName(previous);
  showFocusedScreen(current);
  const params = findCurrentParams(current);
  if (previousName !== '') crashReporter.setExtra('previousRouteName', previousName);
  if (currentName === '') return;
  crashReporter.setExtra('currentRouteName', currentName);
  if (currentName === previousName || typeof params !== 'object' || params === null) return;
  let text: string;
  try {
    // Sign-in tokens and links handed between screens stay out of the report.
    text = JSON.stringify(redactSecrets(params));
  } catch {
    return;
  }
  crashReporter.addBreadcrumb({ message: `Navigated to ${currentName} with params ${text}` });
  trackView(currentName);
}
