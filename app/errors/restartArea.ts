import { NavigationService } from '@core/navigation/NavigationService';

/** The error screens' one button: start the current area afresh (the front page when logged out). */
export function restartArea() {
  if (NavigationService.getName() === 'Frontpage') NavigationService.navigate('Frontpage', {}, true);
  else NavigationService.navigate('TeamNavigator', {}, true);
}
