import { NavigationService } from '@core/navigation/NavigationService';

/** Closes this screen, or this one and the one beneath it. */
export const closeScreens = (count: 1 | 2) =>
  count === 2 ? NavigationService.goBackTwice() : NavigationService.goBack();
