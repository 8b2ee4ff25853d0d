import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { hideSubmitOverlay } from '@core/store/AppActions';

// The request chain's one way into the app shell: its navigation service and interface store.

/** True once the navigation service holds its top-level navigator. */
export function isErrorScreenReachable(): boolean {
  return NavigationService.isInitialized();
}

/** Hides the submit overlay and replaces the whole stack by "NetworkErrorHandling" with `text`. */
export function resetToNetworkErrorHandling(text: string | null): void {
  hideSubmitOverlay();
  navigateTo.NetworkErrorHandling({ text }, true);
}
