import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';

/** The error screens' one button: start the current area afresh (the front page when logged out). */
export function restartArea() {
  if (NavigationService.getName() === 'Frontpage') navigateTo.Frontpage({}, true);
  else navigateTo.TeamNavigator({}, true);
}
