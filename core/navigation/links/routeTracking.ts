import { crashReporter } from '@platform/crashReporter';
import { redactSecrets } from '../../store/redactSecrets';
import { trackView } from '../../utilities/trackView';
import { NavigationService } from '../NavigationService';
import { focusedRoute, type NavState } from '../resolveNavigation';

export function findCurrentRouteName(state: unknown): string {
  const found = focusedRoute(state as NavState | undefined);
  return found === '' ? '' : found.name;
}

export function findCurrentParams(state: unknown): object | undefined | '' {
  const found = focusedRoute(state as NavState | undefined);
  return found === '' ? '' : found.params;
}

/** Keeps the navigation service's current route, and reports each move to the crash reporter and analytics. */
export function handleNavigationStateChange(previous: unknown, current: unknown): void {
  const currentName = findCurrentRouteName(current);
  const previousName = findCurrentRouteName(previous);
  NavigationService.setCurrentRouteName(currentName);
  const params = findCurrentParams(current);
  NavigationService.setCurrentParams(params);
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
