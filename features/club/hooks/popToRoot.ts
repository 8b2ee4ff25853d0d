import { NavigationService } from '@core/navigation/NavigationService';

/** Closes every modal screen above the area, back to the first screen of the root stack. */
export const popToRoot = () => NavigationService.getNavigation().pop(Number.MAX_SAFE_INTEGER);
